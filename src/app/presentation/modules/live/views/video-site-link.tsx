/*
 * Draws a button with the YouTube logo and a translated label, which opens the channel through the
 * same helper and item shape as the social links. It reads no connection state.
 */
import { siYoutube } from "simple-icons";
import { tr } from "../../../../../framework/index.ts";
import { EndPoints } from "../../../../domain/api/end-points.ts";
import { openSocialLink, type SocialItem } from "../../../utils/widgets/social-items.tsx";

const videoSite: SocialItem = {
  tooltip: "Youtube",
  icon: { kind: "logo", path: siYoutube.path },
  // A function, so the address is read when the link is asked for, not when this module loads.
  link: () => EndPoints.videoYoutube,
};

/** The outlet's channel on the video site; it works in the disconnected mode too. */
export function VideoSiteLink() {
  return (
    <div className="video-site-row">
      <button
        type="button"
        className="video-site-link"
        onClick={() => void openSocialLink(videoSite)}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={siYoutube.path} fill="currentColor" />
        </svg>
        <span className="video-site-label">{tr("video_youtube")}</span>
      </button>
    </div>
  );
}
