// Until the article view brings its own sharing, a detail pane hands the post's link to the
// system's share sheet where there is one and opens it on the web where there is none.

import { browserUrlLauncher } from "../../../platform/url-launcher.ts";
import type { PostModel } from "../../data/models/response/post-model.ts";
import { postTitle } from "./post-cell-values.ts";

export function sharePostLink(post: PostModel): void {
  const url = post.link;
  if (!url) return;
  if (typeof navigator.share === "function") {
    navigator.share({ title: postTitle(post), url }).catch(() => {});
    return;
  }
  void browserUrlLauncher().launchUrl(url);
}
