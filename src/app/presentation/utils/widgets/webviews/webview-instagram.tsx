import { useMemo } from "react";
import { tr } from "../../../../../framework/index.ts";
import { instagramEmbed } from "./embed-channels.ts";
import { EmbedFrame } from "./embed-frame.tsx";
import { getHtmlStringInstagram } from "./embed-pages.ts";

interface WebviewInstagramProps {
  /** The post's embed page. */
  readonly embedPage: string;
  readonly background: string;
}

/** An Instagram post: its embed page inside a frame of the embed page. */
export function WebviewInstagram({ embedPage, background }: WebviewInstagramProps) {
  const html = useMemo(
    () => getHtmlStringInstagram(embedPage, background),
    [embedPage, background],
  );
  return <EmbedFrame kind={instagramEmbed} html={html} title={tr("instagram_embed")} />;
}
