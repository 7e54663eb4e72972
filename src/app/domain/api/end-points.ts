// Each value is read from the configuration on first use and kept for the life of the
// process; a key that is missing throws at that first use and is tried again next time.
import { AppConfig } from "./app-config.ts";

const kept = new Map<string, string>();

function read(key: string): string {
  let value = kept.get(key);
  if (value === undefined) {
    value = AppConfig.get(key);
    kept.set(key, value);
  }
  return value;
}

/** The configured endpoints and links. The API base URLs are read by the API client itself. */
export const EndPoints = {
  get posts(): string {
    return read("POSTS");
  },
  get opinion(): string {
    return read("OPINION");
  },
  get videoYoutube(): string {
    return read("VIDEOOFICIAL");
  },
  get podcast(): string {
    return read("POTCAST");
  },
  get instagram(): string {
    return read("SITE_INSTAGRAM");
  },
  get facebook(): string {
    return read("SITE_FACEBOOK");
  },
  get tweeter(): string {
    return read("SITE_X");
  },
  get youtube(): string {
    return read("YOUTUBE");
  },
  get tiktok(): string {
    return read("TIK_TOK");
  },
  get siteLink(): string {
    return read("SITEURL");
  },
  get siteLinkEN(): string {
    return read("SITEURL_EN");
  },
  get employLink(): string {
    return read("EMPLOYURL");
  },
  get aboutTeam(): string {
    return read("ABOUT_TEAM_URL");
  },
  get aboutTeamEN(): string {
    return read("ABOUT_TEAM_URL_EN");
  },
  /** Host of the X widgets script, optionally with a scheme and a base path. */
  get twitterWidgetsHost(): string {
    return read("TWITTER_WIDGETS_HOST");
  },
  /** Host of the Facebook post plugin, optionally with a scheme and a base path. */
  get facebookWebHost(): string {
    return read("FACEBOOK_WEB_HOST");
  },
  /** The Facebook site's secure address: body text holding it is a post to embed. */
  get facebookSite(): string {
    return read("FACEBOOK_SITE_URL");
  },
} as const;
