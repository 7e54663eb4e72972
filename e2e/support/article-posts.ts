// Posts for the article tests: the demo newsroom's own, as WordPress JSON, picked by what
// their bodies hold, and a maker for posts with a body of a test's choosing.
import { expect, type Page } from "@playwright/test";
import { expectRoute } from "./app-routes.ts";
import { openMainScreen } from "./main-screen.ts";
import type { TestBuild } from "./test-build.ts";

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

/** Starts the app past the first-run onboarding and waits until it has found the network. */
export async function openOnline(page: Page, build: TestBuild): Promise<void> {
  await openMainScreen(page, build);
  await page.waitForFunction(() => window.quelvarTest?.isConnected() === true);
}

export async function openArticle(page: Page, post: PostJson): Promise<void> {
  await page.evaluate((json) => window.quelvarTest?.openPost(json), post);
  await expectRoute(page, "/details-post");
  await expect(page.locator(".article-view")).toBeVisible();
}
