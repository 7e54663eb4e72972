// The outlet's six social networks, shared by the app bar and the settings screen. Tooltips
// are brand names, the same in every language.
import { siFacebook, siInstagram, siTiktok, siX, siYoutube } from "simple-icons";
import { errorLog, tr } from "../../../../framework/index.ts";
import { browserUrlLauncher, type UrlLauncher } from "../../../../platform/url-launcher.ts";
import { EndPoints } from "../../../domain/api/end-points.ts";
import { Common } from "../common.tsx";
import type { IconName } from "./icon.tsx";

export type SocialIcon =
  | { readonly kind: "logo"; readonly path: string }
  | { readonly kind: "symbol"; readonly name: IconName };

const logo = (path: string): SocialIcon => ({ kind: "logo", path });

export interface SocialItem {
  readonly tooltip: string;
  /** A network's logo as a filled path in a 24 × 24 box, or one of our own symbols. */
  readonly icon: SocialIcon;
  /** The configured link; reading it throws when its key is missing. */
  readonly link: () => string;
}

export const socialItems: readonly SocialItem[] = [
  { tooltip: "Tiktok", icon: logo(siTiktok.path), link: () => EndPoints.tiktok },
  { tooltip: "Youtube", icon: logo(siYoutube.path), link: () => EndPoints.youtube },
  { tooltip: "X", icon: logo(siX.path), link: () => EndPoints.tweeter },
  { tooltip: "Facebook", icon: logo(siFacebook.path), link: () => EndPoints.facebook },
  { tooltip: "Instagram", icon: logo(siInstagram.path), link: () => EndPoints.instagram },
  { tooltip: "Podcast", icon: { kind: "symbol", name: "mic" }, link: () => EndPoints.podcast },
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
