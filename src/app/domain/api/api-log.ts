// The console banners printed around every request and response; developers grep for
// them, so their wording and widths stay fixed.
import { textualForm } from "../states/textual-form.ts";
import type { QueryMap } from "./query-map.ts";

/**
 * As wide as the "Request" opening, 14 + 1 + 7 + 1 + 14 = 37; the "Response" opening is one wider.
 */
const closingRule = "*".repeat(37);
const opening = (word: string): string => `${"*".repeat(14)} ${word} ${"*".repeat(14)}`;

export interface RequestLogEntry {
  readonly uri: string;
  readonly followRedirects: boolean;
  readonly headers: ReadonlyMap<string, string>;
  readonly data: QueryMap | null;
}

/**
 * The method is fixed text, since the entry carries none.
 */
export function requestBanner(request: RequestLogEntry): readonly string[] {
  const headerLines = [...request.headers].map(([name, value]) => ` ${name}: ${value}`);
  return [
    opening("Request"),
    `uri: ${request.uri}`,
    "method: get",
    `followRedirects: ${request.followRedirects}`,
    "headers:",
    ...headerLines,
    "data:",
    ...dataLines(request.data),
    closingRule,
  ];
}

/**
 * An empty query prints nothing under "data:", while { page: "1" } gives " page: 1". Null prints
 * its textual form instead.
 */
function dataLines(data: QueryMap | null): readonly string[] {
  if (data === null) return textualForm(data).split("\n");
  return Object.entries(data).map(([key, value]) => ` ${key}: ${textualForm(value)}`);
}

export interface ResponseLogEntry {
  readonly uri: string;
  readonly statusCode: number;
  readonly headers: ReadonlyMap<string, string> | null;
  readonly bodyText: string | null;
}

/**
 * Null headers drop the "headers:" line as well, whereas an empty map keeps it. The body is split
 * so that each element is one printed line: "a\nb" gives two, an empty body one blank line, and a
 * null body the word "null".
 */
export function responseBanner(response: ResponseLogEntry): readonly string[] {
  const headerLines = response.headers
    ? ["headers:", ...[...response.headers].map(([name, value]) => ` ${name}: ${value}`)]
    : [];
  return [
    opening("Response"),
    `uri: ${response.uri}`,
    `statusCode: ${response.statusCode}`,
    ...headerLines,
    "Response Text:",
    ...(response.bodyText === null ? ["null"] : response.bodyText.split("\n")),
    closingRule,
  ];
}
