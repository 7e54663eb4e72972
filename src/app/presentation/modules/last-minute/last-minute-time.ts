import type { PostModel } from "../../../data/models/response/post-model.ts";
import { DateFormat } from "../../utils/date-format.ts";

/** "HH:mm" of the post's own local time as the newsroom sent it; "" without a date. */
export function lastMinuteTime(post: PostModel): string {
  return post.date ? DateFormat.time(post.date.toDate()) : "";
}
