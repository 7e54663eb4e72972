// The addresses the embed pages load, built from the configured hosts. A host may be bare
// ("platform.x.example", meaning https) or carry a scheme and a base path, which is how
// the demo points them at its local stand-ins.
import { errorLog } from "../../../../../framework/index.ts";
import { EndPoints } from "../../../../domain/api/end-points.ts";

/** The configured host as an address without a trailing slash. */
export function hostBase(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, "");
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

export const EmbedHosts = {
  get widgetsScript(): string {
    return `${hostBase(EndPoints.twitterWidgetsHost)}/widgets.js`;
  },
  get facebookPluginPage(): string {
    return `${hostBase(EndPoints.facebookWebHost)}/plugins/post.php`;
  },
} as const;

/**
 * The Facebook site's address when every embed host is configured, else undefined: a
 * deployment missing one shows social posts as their quoted text instead of failing the
 * article, and says which key is missing in the log.
 */
export function configuredSocialEmbeds(): { readonly facebookSite: string } | undefined {
  try {
    void EmbedHosts.widgetsScript;
    void EmbedHosts.facebookPluginPage;
    const facebookSite = EndPoints.facebookSite.trim();
    return facebookSite === "" ? undefined : { facebookSite };
  } catch (error) {
    errorLog("Social posts are shown as text:", error);
    return undefined;
  }
}
