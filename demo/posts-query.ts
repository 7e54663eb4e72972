// Validation of a collection request's parameters with WordPress's rules and messages. Only
// the parameters the app sends (plus "order" and "tags") are known; others are ignored, as
// WordPress ignores parameters it has not registered.
import type { PhpQuery, QueryValue } from "./php-query.ts";
import { invalidParams, type ParamProblem, type WpError } from "./wp-error.ts";

export const orderbyValues = [
  "author",
  "date",
  "id",
  "include",
  "modified",
  "parent",
  "relevance",
  "slug",
  "include_slugs",
  "title",
] as const;
export type Orderby = (typeof orderbyValues)[number];

export interface PostsQuery {
  readonly page: number;
  readonly perPage: number;
  readonly search: string | undefined;
  readonly authors: readonly number[];
  readonly order: "asc" | "desc";
  readonly orderby: Orderby;
  readonly categories: readonly number[];
  readonly tags: readonly number[];
  readonly area: readonly number[];
}

type Check<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: ParamProblem };

const pass = <T>(value: T): Check<T> => ({ ok: true, value });
const fail = <T>(code: string, message: string, data: ParamProblem["data"] = null): Check<T> => ({
  ok: false,
  problem: { code, message, data },
});
const notOfType = <T>(param: string, type: string): Check<T> =>
  fail(`rest_invalid_type`, `${param} is not of type ${type}.`, { param });

/** PHP's is_numeric followed by WordPress's "is a whole number" test. */
function asInteger(value: string): number | undefined {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

function integer(
  param: string,
  value: QueryValue,
  minimum: number,
  maximum?: number,
): Check<number> {
  const number = typeof value === "string" ? asInteger(value) : undefined;
  if (number === undefined) return notOfType(param, "integer");
  if (maximum !== undefined && (number < minimum || number > maximum)) {
    return fail(
      "rest_out_of_bounds",
      `${param} must be between ${minimum} (inclusive) and ${maximum} (inclusive)`,
    );
  }
  if (number < minimum)
    return fail("rest_out_of_bounds", `${param} must be greater than or equal to ${minimum}`);
  return pass(number);
}

/** wp_parse_list: a list given as one text is split at commas and spaces. */
function listOf(value: QueryValue): readonly string[] {
  return typeof value === "string" ? value.split(/[\s,]+/).filter((item) => item !== "") : value;
}

function integerList(param: string, value: QueryValue): Check<readonly number[]> {
  const numbers: number[] = [];
  for (const [index, item] of listOf(value).entries()) {
    const number = asInteger(item);
    if (number === undefined) return notOfType(`${param}[${index}]`, "integer");
    numbers.push(number);
  }
  return pass(numbers);
}

/** A term filter accepts an id list or an object form; the list's failure is the one reported. */
function termList(param: string, value: QueryValue): Check<readonly number[]> {
  const list = integerList(param, value);
  if (list.ok) return list;
  return fail(
    "rest_no_matching_schema",
    `${param} is not a valid Term ID List. Reason: ${list.problem.message}`,
    { position: 0 },
  );
}

function oneOf<T extends string>(
  param: string,
  value: QueryValue,
  allowed: readonly T[],
): Check<T> {
  const match = allowed.find((item) => item === value);
  if (match !== undefined) return pass(match);
  if (typeof value !== "string") return notOfType(param, "string");
  const listed =
    allowed.length === 2
      ? allowed.join(" and ")
      : `${allowed.slice(0, -1).join(", ")}, and ${allowed.at(-1)}`;
  return fail("rest_not_in_enum", `${param} is not one of ${listed}.`);
}

function text(param: string, value: QueryValue): Check<string> {
  return typeof value === "string" ? pass(value) : notOfType(param, "string");
}

/**
 * Checks in WordPress's registration order, so the error lists names in the same order.
 * `hasTags` is false for opinion articles, whose type has no tags to filter by.
 */
export function readPostsQuery(query: PhpQuery, hasTags: boolean): PostsQuery | WpError {
  const problems = new Map<string, ParamProblem>();
  function read<T>(name: string, check: (value: QueryValue) => Check<T>, fallback: T): T {
    const value = query.get(name);
    if (value === undefined) return fallback;
    const result = check(value);
    if (result.ok) return result.value;
    problems.set(name, result.problem);
    return fallback;
  }
  const parsed: PostsQuery = {
    page: read("page", (value) => integer("page", value, 1), 1),
    perPage: read("per_page", (value) => integer("per_page", value, 1, 100), 10),
    search: read<string | undefined>("search", (value) => text("search", value), undefined),
    authors: read("author", (value) => integerList("author", value), []),
    order: read("order", (value) => oneOf("order", value, ["asc", "desc"] as const), "desc"),
    orderby: read("orderby", (value) => oneOf("orderby", value, orderbyValues), "date"),
    categories: read("categories", (value) => termList("categories", value), []),
    tags: hasTags ? read("tags", (value) => termList("tags", value), []) : [],
    area: read("area", (value) => termList("area", value), []),
  };
  return problems.size > 0 ? invalidParams(problems) : parsed;
}
