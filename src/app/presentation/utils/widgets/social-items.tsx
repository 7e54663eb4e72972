// The outlet's six social networks, shared by the app bar and the settings screen. Tooltips
// are brand names, the same in every language.
import { siFacebook, siInstagram, siTiktok, siX, siYoutube } from "simple-icons";
import { errorLog, tr } from "../../../../framework/index.ts";
import { browserUrlLauncher, type UrlLauncher } from "../../../../platform/url-launcher.ts";
import { EndPoints } from "../../../domain/api/end-points.ts";
import { Common } from "../common.tsx";

export interface SocialItem {
  readonly tooltip: string;
  /** An SVG path in a 24 × 24 box, or none for the microphone drawn from the icon font. */
  readonly iconPath: string | undefined;
  /** The configured link; reading it throws when its key is missing. */
  readonly link: () => string;
}

export const socialItems: readonly SocialItem[] = [
  { tooltip: "Tiktok", iconPath: siTiktok.path, link: () => EndPoints.tiktok },
  { tooltip: "Youtube", iconPath: siYoutube.path, link: () => EndPoints.youtube },
  { tooltip: "X", iconPath: siX.path, link: () => EndPoints.tweeter },
  { tooltip: "Facebook", iconPath: siFacebook.path, link: () => EndPoints.facebook },
  { tooltip: "Instagram", iconPath: siInstagram.path, link: () => EndPoints.instagram },
  { tooltip: "Podcast", iconPath: undefined, link: () => EndPoints.podcast },
];

/**
 * Opens the item's link in a new window. A missing key or a link the browser would not open
 * both end in the "error_link" notice, so a press never goes unanswered.
 */
export async function openSocialLink(
  item: SocialItem,
  launcher: UrlLauncher = browserUrlLauncher(),
): Promise<void> {
  let link: string;
  try {
    link = item.link();
  } catch (error) {
    errorLog(`The ${item.tooltip} link is not configured`, error);
    Common.showError(tr("error_link"));
    return;
  }
  if (!(await launcher.launchUrl(link))) Common.showError(tr("error_link"));
}
