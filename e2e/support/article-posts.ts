// Posts for the article tests: the demo newsroom's own, as WordPress JSON, picked by what
// their bodies hold, and a maker for posts with a body of a test's choosing.
import { expect, type Page } from "@playwright/test";
import { expectRoute } from "./app-routes.ts";

export type PostJson = Record<string, unknown> & {
  readonly content: { readonly rendered: string; readonly protected?: boolean };
  readonly link: string;
};

const newsroomPosts =
  "http://127.0.0.1:8787/es/wp-json/wp/v2/posts?per_page=60&_embed=author,wp:term,wp:featuredmedia";

let cached: Promise<readonly PostJson[]> | undefined;

export function demoPosts(): Promise<readonly PostJson[]> {
  cached ??= fetch(newsroomPosts).then((response) => response.json() as Promise<PostJson[]>);
  return cached;
}

/** The first demo post whose body matches every pattern. */
export async function demoPostWith(...patterns: readonly RegExp[]): Promise<PostJson> {
  const post = (await demoPosts()).find((candidate) =>
    patterns.every((pattern) => pattern.test(candidate.content.rendered)),
  );
  if (!post) throw new Error(`No demo post holds ${patterns.join(" and ")}`);
  return post;
}

/** A demo post's header and metadata with another body. */
export async function postWithBody(html: string): Promise<PostJson> {
  const [first] = await demoPosts();
  if (!first) throw new Error("The demo newsroom has no posts");
  return { ...first, content: { rendered: html, protected: false } };
}

/**
 * The test network has only loopback, so Chromium reports the device as offline; the app's
 * own probe of the newsroom then decides, as it does on a real network. A context set
 * offline still reads as offline.
 */
export async function reportNetworkUp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, "onLine");
    let offlineEvents = 0;
    window.addEventListener("offline", () => offlineEvents++, true);
    window.addEventListener("online", () => (offlineEvents = 0), true);
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get(this: Navigator) {
        return offlineEvents > 0 ? (real?.get?.call(this) ?? false) : true;
      },
    });
  });
}

/** Starts the app from `url`, past the first-run onboarding, online, on the main screen. */
export async function openMainScreen(page: Page, url: string): Promise<void> {
  await reportNetworkUp(page);
  await page.goto(url);
  const skip = page.getByRole("button", { name: /^(Skip|Saltar)$/ });
  await expect(skip.or(page.locator('[data-route="/layout"]')).first()).toBeVisible({
    timeout: 15_000,
  });
  if (await skip.isVisible()) await skip.click();
  await expectRoute(page, "/layout");
  await expect.poll(() => page.evaluate(() => window.quelvarTest?.isConnected())).toBe(true);
}

export async function openArticle(page: Page, post: PostJson): Promise<void> {
  await page.evaluate((json) => window.quelvarTest?.openPost(json), post);
  await expectRoute(page, "/details-post");
  await expect(page.locator(".article-view")).toBeVisible();
}
