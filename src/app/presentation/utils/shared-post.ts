// Shares a post: its cached thumbnail with the title and link when the image cache holds a
// readable copy (nothing is downloaded for it), otherwise the link alone. Only an outcome
// the reader should hear of gets a notice; a dismissed sheet shows nothing.
import { dialogs, navigator, tr } from "../../../framework/index.ts";
import { browserShareSheet, type ShareSheet } from "../../../platform/share-sheet.ts";
import type { PostModel } from "../../data/models/response/post-model.ts";
import { AppColors } from "../themes/app-colors.ts";
import { Common } from "./common.tsx";
import { CustomCacheManager } from "./custom-cache-manager.ts";
import { postTitle } from "./post-cell-values.ts";
import { postThumbnailUrl } from "./widgets/article/article-values.ts";

async function cachedThumbnail(post: PostModel): Promise<File | undefined> {
  const url = postThumbnailUrl(post);
  if (!url) return undefined;
  const bytes = await CustomCacheManager.instance.cachedCopy(url);
  // Declared as PNG whatever the picture really is, as the share targets expect one type.
  return bytes ? new File([bytes], "image.png", { type: "image/png" }) : undefined;
}

export async function sharedPost(
  post: PostModel,
  sheet: ShareSheet = browserShareSheet(),
): Promise<void> {
  void Common.showLoading();
  const file = await cachedThumbnail(post);
  const link = post.link ?? "";
  const outcome = await sheet.share(file ? { link, subject: postTitle(post), file } : { link });
  if (dialogs.isOpen) navigator.back();
  if (outcome === "shared") {
    Common.showError(tr("success_shared"), { color: AppColors.positiveGreen, iconData: "share" });
  } else if (outcome === "copied") {
    Common.showError(tr("link_copied"), { color: AppColors.positiveGreen, iconData: "share" });
  }
}
