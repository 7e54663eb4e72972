// WordPress's REST error body ({code, message, data:{status, …}}) and the ones this server gives.
import type { JsonValue } from "./wp-json.ts";

/**
 * The status is held twice: beside the body, and again in body.data for a client that reads only
 * the JSON.
 */
export interface WpError {
  readonly status: number;
  readonly body: {
    readonly code: string;
    readonly message: string;
    readonly data: { readonly [key: string]: JsonValue };
  };
}

function wpError(
  status: number,
  code: string,
  message: string,
  extra: { readonly [key: string]: JsonValue } = {},
): WpError {
  // `extra` is spread after `status`, so an extra key named "status" would replace the number in
  // the body while the outer one stayed. invalidParams adds only "params" and "details".
  return { status, body: { code, message, data: { status, ...extra } } };
}

export const noRoute = (): WpError =>
  wpError(404, "rest_no_route", "No route was found matching the URL and request method.");

export const invalidPageNumber = (): WpError =>
  wpError(
    400,
    "rest_post_invalid_page_number",
    "The page number requested is larger than the number of pages available.",
  );

export const invalidPostId = (): WpError =>
  wpError(404, "rest_post_invalid_id", "Invalid post ID.");

export const noSearchTerm = (): WpError =>
  wpError(
    400,
    "rest_no_search_term_defined",
    "You need to define a search term to order by relevance.",
  );

export const missingInclude = (): WpError =>
  wpError(
    400,
    "rest_orderby_include_missing_include",
    "You need to define an include parameter to order by include.",
  );

export const cannotCreate = (): WpError =>
  wpError(401, "rest_cannot_create", "Sorry, you are not allowed to create posts as this user.");

/** One parameter's failure, as WordPress reports it under "details". */
export interface ParamProblem {
  readonly code: string;
  readonly message: string;
  readonly data: JsonValue;
}

/**
 * The map holds one problem per name and keeps the order of insertion. Problems for "page" and
 * then "per_page" give the message "Invalid parameter(s): page, per_page", with the text alone
 * under `params` and a copy of the whole problem under `details`. An empty map still gives a 400,
 * with no name after the colon.
 */
export function invalidParams(problems: ReadonlyMap<string, ParamProblem>): WpError {
  const names = [...problems.keys()];
  return wpError(400, "rest_invalid_param", `Invalid parameter(s): ${names.join(", ")}`, {
    params: Object.fromEntries([...problems].map(([name, problem]) => [name, problem.message])),
    details: Object.fromEntries([...problems].map(([name, problem]) => [name, { ...problem }])),
  });
}
