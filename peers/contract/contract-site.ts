// A server under the contract: one posts API root per edition (the same root for a site
// that holds both editions) and the few facts of its content the checks lean on.
import { getAnswer, postsOf } from "./rest-answer.ts";

export type Edition = "es" | "en";

export interface ContractSite {
  readonly base: Readonly<Record<Edition, string>>;
  /** A word found in sport and Latin America posts of the Spanish edition, and elsewhere. */
  readonly sharedSearchWord: string;
  close(): Promise<void>;
}

export type QueryPairs = readonly (readonly [string, string])[];

export const embedAll = "author,wp:term,wp:featuredmedia";

export function apiUrl(base: string, path: string, query: QueryPairs): string {
  const params = new URLSearchParams();
  for (const [key, value] of query) params.append(key, value);
  const text = params.toString();
  return `${base}${path}${text ? `?${text}` : ""}`;
}

/** Every post behind a path, page by page, with everything embedded. */
export async function allPosts(
  base: string,
  path: string,
  query: QueryPairs = [],
): Promise<Record<string, unknown>[]> {
  const posts: Record<string, unknown>[] = [];
  for (let page = 1; ; page++) {
    const pairs: QueryPairs = [
      ...query,
      ["per_page", "100"],
      ["page", `${page}`],
      ["_embed", embedAll],
    ];
    const answer = await getAnswer(apiUrl(base, path, pairs));
    posts.push(...postsOf(answer));
    if (page >= Number(answer.headers.get("x-wp-totalpages") ?? "1")) return posts;
  }
}

export function categoriesOf(post: Record<string, unknown>): readonly number[] {
  return Array.isArray(post.categories) ? (post.categories as number[]) : [];
}
