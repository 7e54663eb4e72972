// The page the list benchmark scrolls: a section's posts fetched from the newsroom given in
// the address, drawn with the app's own cells either by the virtual list or all at once.
import { createRoot } from "react-dom/client";
import { PostModel } from "../../src/app/data/models/response/post-model.ts";
import { InMemorySettingsBox } from "../../src/app/domain/services/in-memory-settings-box.ts";
import { TranslationService } from "../../src/app/domain/services/translation-service.ts";
import { applyTheme } from "../../src/app/presentation/themes/app-theme.ts";
import { registry } from "../../src/framework/index.ts";
import "../../src/app/presentation/themes/tokens.css";
import { ItemList } from "../../src/app/presentation/utils/widgets/item-list.tsx";
import { VirtualPostList } from "../../src/app/presentation/utils/widgets/virtual-post-list.tsx";
import "../../src/app/presentation/utils/widgets/post-lists.css";

const address = new URL(location.href);
const api = address.searchParams.get("api") ?? "";
const mode = address.searchParams.get("mode") === "plain" ? "plain" : "virtual";

async function fetchSection(): Promise<readonly PostModel[]> {
  const posts: PostModel[] = [];
  for (let page = 1; ; page++) {
    const answer = await fetch(`${api}&per_page=100&page=${page}`);
    if (!answer.ok) break;
    const items = (await answer.json()) as unknown[];
    posts.push(...items.map((item) => PostModel.fromJson(item)));
    if (items.length < 100) break;
  }
  return posts;
}

const cell = (post: PostModel) => <ItemList post={post} selected={false} onTap={() => {}} />;

/** Every cell in the page at once, laid out as the virtual list lays out its rows. */
function PlainPostList({ posts }: { readonly posts: readonly PostModel[] }) {
  return (
    <div className="virtual-post-list" style={{ contain: "none", padding: "16px 16px 40px" }}>
      {posts.map((post, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes
        <div key={index} style={{ display: "flow-root" }}>
          {cell(post)}
        </div>
      ))}
    </div>
  );
}

registry.put(new TranslationService(new InMemorySettingsBox(), { languageCode: "en" }), {
  permanent: true,
});
applyTheme(false);
const posts = await fetchSection();
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    mode === "plain" ? (
      <PlainPostList posts={posts} />
    ) : (
      <VirtualPostList posts={posts} renderPost={cell} />
    ),
  );
}
document.body.dataset.posts = String(posts.length);
