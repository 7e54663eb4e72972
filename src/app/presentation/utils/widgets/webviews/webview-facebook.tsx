import { useMemo } from "react";
import { tr } from "../../../../../framework/index.ts";
import { facebookEmbed } from "./embed-channels.ts";
import { EmbedFrame } from "./embed-frame.tsx";
import { EmbedHosts } from "./embed-hosts.ts";
import { getHtmlStringFacebook } from "./embed-pages.ts";

/** The plugin's width: the window's width less the article's margins. */
const marginsWidth = 48;

interface WebviewFacebookProps {
  /** The post's web address. */
  readonly postUrl: string;
  readonly background: string;
}

/** A Facebook post through the post plugin page, in a frame. */
export function WebviewFacebook({ postUrl, background }: WebviewFacebookProps) {
  const html = useMemo(
    () =>
      getHtmlStringFacebook({
        postUrl,
        width: window.innerWidth - marginsWidth,
        background,
        pluginPage: EmbedHosts.facebookPluginPage,
      }),
    [postUrl, background],
  );
  return <EmbedFrame kind={facebookEmbed} html={html} title={tr("facebook_embed")} />;
}
