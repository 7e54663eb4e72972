// The small HTML pages the embed views load into their frames. Each value from a post is
// escaped for the place it lands: attribute, query parameter or script string. Each page
// gets its channel as a global object with `postMessage`, which forwards the text to the
// app's window tagged with the channel's name; the app checks which frame sent it.

import type { EmbedChannelName } from "./embed-channels.ts";
import { escapeHtml, scriptString } from "./html-escape.ts";

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The channel as the page sees it. */
function channelScript(channel: EmbedChannelName): string {
  const name = scriptString(channel);
  return `<script>window[${name}]={postMessage:function(m){parent.postMessage({channel:${name},message:String(m)},"*")}};</script>`;
}

/** The page background; only a plain hex colour is written, anything else is left out. */
function backgroundStyle(background: string, extra = ""): string {
  const color = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(background) ? background : "transparent";
  return `<style>html,body{margin:0;background:${color}}${extra}</style>`;
}

function page(channel: EmbedChannelName, background: string, body: string, style = ""): string {
  return `<!DOCTYPE html><html><head>${viewport}${channelScript(channel)}${backgroundStyle(background, style)}</head>${body}</html>`;
}

/**
 * A created tweet reports its height again after the next frame is drawn and whenever it
 * changes: a frame measured before it was first laid out reads 0, and a tweet grows as its
 * pictures arrive.
 */
const postHeightOnResize =
  "var report=function(){ExtendeTweeter.postMessage(document.body.offsetHeight)};new ResizeObserver(report).observe(document.body);requestAnimationFrame(function(){requestAnimationFrame(report)});";

export interface TweeterPage {
  readonly tweetId: string;
  readonly dark: boolean;
  readonly background: string;
  /** The widgets script's address. */
  readonly widgetsScript: string;
}

export function getHtmlStringTweeter({
  tweetId,
  dark,
  background,
  widgetsScript,
}: TweeterPage): string {
  const theme = scriptString(dark ? "dark" : "light");
  // The function comes before the script that calls it once loaded: an async script that
  // arrived before the parser reached a later definition would call nothing.
  return page(
    "ExtendeTweeter",
    background,
    '<body><div id="container"></div></body>' +
      `<script>async function createMyTweet(){await twttr.widgets.createTweet(${scriptString(tweetId)},document.getElementById("container"),{theme:${theme}});${postHeightOnResize}ExtendeTweeter.postMessage(document.body.offsetHeight);}</script>` +
      `<script id="twitter-wjs" type="text/javascript" async defer src="${escapeHtml(widgetsScript)}" onload="createMyTweet(); "></script>`,
  );
}

export function getHtmlStringInstagram(embedPage: string, background: string): string {
  return page(
    "ExtendeIntragram",
    background,
    `<body><iframe src="${escapeHtml(embedPage)}" scrolling="no" frameborder="0" allowtransparency="true" allowfullscreen="true" height="100%" onload="ExtendeIntragram.postMessage(document.body.offsetHeight)"></iframe></body>`,
    "html,body{height:100%}iframe{display:block;width:100%;border:0}",
  );
}

/** A width as the plugin page expects it: always with a fraction ("312.0"). */
export function pluginWidth(width: number): string {
  return Number.isInteger(width) ? width.toFixed(1) : String(width);
}

export interface FacebookPage {
  readonly postUrl: string;
  readonly width: number;
  readonly background: string;
  /** The post plugin's address ("…/plugins/post.php"). */
  readonly pluginPage: string;
}

/** The post-plugin address; `href` is percent-encoded so the plugin receives it unchanged. */
export function facebookPluginUrl(pluginPage: string, postUrl: string, width: number): string {
  const query = [
    `href=${encodeURIComponent(postUrl)}`,
    `width=${pluginWidth(width)}`,
    "height=500",
    "small_header=false",
    "adapt_container_height=true",
    "adapt_container_width=true",
    "hide_cover=false",
    "show_facepile=true",
    "appId",
  ].join("&");
  return `${pluginPage}?${query}`;
}

export function getHtmlStringFacebook({
  postUrl,
  width,
  background,
  pluginPage,
}: FacebookPage): string {
  const src = facebookPluginUrl(pluginPage, postUrl, width);
  return page(
    "ExtendeFacebook",
    background,
    `<body><iframe src="${escapeHtml(src)}" width="${pluginWidth(width)}" height="500" scrolling="no" frameborder="0" allowtransparency="true" allow="encrypted-media" onload="ExtendeFacebook.postMessage(document.body.offsetHeight)"></iframe></body>`,
    "iframe{display:block;border:0;max-width:100%}",
  );
}
