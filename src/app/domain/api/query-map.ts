// A request's query: keys in insertion order (our keys are never integer-like, so a plain
// object keeps that order). A list value is sent as ONE parameter with its elements
// comma-joined: PHP keeps only the last of repeated keys, while WordPress reads
// "categories=517,515" as the list.
import { textualForm } from "../states/textual-form.ts";

export type QueryMap = Readonly<Record<string, string | readonly string[]>>;

export function queryString(query: QueryMap): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    params.append(key, typeof value === "string" ? value : value.join(","));
  }
  return params.toString();
}

/** "{per_page: 20, categories: [517, 515]}": the text form cache keys are built from. */
export function queryMapText(query: QueryMap): string {
  return textualForm(query);
}
