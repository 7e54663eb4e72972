// Maps a request under "/{es|en}/wp-json/" to its answer. Routes match without case and
// without trailing slashes, as WordPress matches them.

import type { PhpQuery } from "./php-query.ts";
import type { ApiAnswer } from "./posts-api.ts";
import { listArticles, showArticle } from "./posts-api.ts";
import type { Site } from "./site.ts";
import { cannotCreate, noRoute } from "./wp-error.ts";

export interface RestRequest {
  readonly method: string;
  /** The route after "/wp-json", e.g. "/wp/v2/posts". */
  readonly route: string;
  readonly query: PhpQuery;
}

/**
 * Headers start empty, so a caller that wants Allow on an error must add it, as the POST branch of
 * routeRest does.
 */
const errorAnswer = (error: { status: number; body: ApiAnswer["body"] }): ApiAnswer => ({
  status: error.status,
  headers: {},
  body: error.body,
});

function optionsAnswer(collection: boolean): ApiAnswer {
  const methods = collection ? ["GET", "POST"] : ["GET", "POST", "PUT", "PATCH", "DELETE"];
  return {
    status: 200,
    headers: { Allow: "GET" },
    body: {
      namespace: "wp/v2",
      methods,
      endpoints: methods.map((method) => ({ methods: [method], args: {} })),
    },
  };
}

export function routeRest(site: Site, request: RestRequest): ApiAnswer {
  // Trailing slashes go first, so "/wp/v2/Posts/12//" matches with "Posts" and "12". The anchors
  // reject a further path segment or an id that is not digits.
  const match = /^\/wp\/v2\/(posts|opinions)(?:\/(\d+))?$/i.exec(request.route.replace(/\/+$/, ""));
  if (!match) return errorAnswer(noRoute());
  const kind = match[1]?.toLowerCase() === "posts" ? "post" : "opinion";
  const id = match[2] === undefined ? undefined : Number(match[2]);
  // Answered before any article is looked up, so OPTIONS on an id that does not exist still gets
  // 200.
  if (request.method === "OPTIONS") return optionsAnswer(id === undefined);
  if (request.method === "GET" || request.method === "HEAD") {
    const answer =
      id === undefined
        ? listArticles(site, kind, request.query)
        : showArticle(site, kind, id, request.query);
    // The answer's own headers are spread last, so an Allow among them would replace this default.
    return { ...answer, headers: { Allow: "GET", ...answer.headers } };
  }
  // Creating gets its own error on the collection alone; POST to a single id, and PUT, PATCH or
  // DELETE on either, end as no route.
  if (request.method === "POST" && id === undefined)
    return { ...errorAnswer(cannotCreate()), headers: { Allow: "GET" } };
  return errorAnswer(noRoute());
}
