import type { PostModel } from "../../data/models/response/post-model.ts";
import { DateFormat } from "./date-format.ts";
import { publishedAtMs, relativeTimeStyle, shortRelativeTime } from "./relative-time.ts";

export interface PostDates {
  /** "ahora", "5 min", "~1d"… */
  readonly relative: string;
  /** "dd MMMM yyyy" of the newsroom's own date. */
  readonly date: string;
}

/** The date line of a list cell, or null for a post without a date. */
export function postDates(post: PostModel, languageCode: string, nowMs: number): PostDates | null {
  const published = publishedAtMs(post);
  if (!post.date || published === null) return null;
  return {
    relative: shortRelativeTime(nowMs - published, relativeTimeStyle(languageCode)),
    date: DateFormat.longDate(post.date.toDate(), languageCode),
  };
}
