import { useMemo } from "react";
import { tr } from "../../../../../framework/index.ts";
import { tweetEmbed } from "./embed-channels.ts";
import { EmbedFrame } from "./embed-frame.tsx";
import { EmbedHosts } from "./embed-hosts.ts";
import { getHtmlStringTweeter } from "./embed-pages.ts";

interface WebviewTweeterProps {
  readonly tweetId: string;
  readonly isDark: boolean;
  /** The page background, as a CSS hex colour. */
  readonly background: string;
}

/** A tweet, built in its frame by the widgets script from its id. */
export function WebviewTweeter({ tweetId, isDark, background }: WebviewTweeterProps) {
  const html = useMemo(
    () =>
      getHtmlStringTweeter({
        tweetId,
        dark: isDark,
        background,
        widgetsScript: EmbedHosts.widgetsScript,
      }),
    [tweetId, isDark, background],
  );
  return <EmbedFrame kind={tweetEmbed} html={html} title={tr("tweet_embed")} />;
}
