// In the browser: the article body rendered by the app's renderer into the page, against
// the same HTML sanitised by DOMPurify and assigned to innerHTML, each with a layout.
import DOMPurify from "dompurify";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppConfig } from "../../src/app/domain/api/app-config.ts";
import { ArticleBody } from "../../src/app/presentation/utils/widgets/article/article-body.tsx";
import type { ArticleBodyOptions } from "../../src/app/presentation/utils/widgets/article/article-body-options.ts";
import { longBody } from "./long-body.ts";

const origin = window.location.origin;
// Loaded before the first render, and with hosts under the page's own origin, so that the embed
// addresses built from this config stay on the local server.
AppConfig.load(
  `TWITTER_WIDGETS_HOST=${origin}/x\nFACEBOOK_WEB_HOST=${origin}/fb\nFACEBOOK_SITE_URL=https://facebook.example/`,
);
const html = longBody(origin);
const options: ArticleBodyOptions = {
  embeddingAllowed: true,
  socialEmbeds: true,
  isDark: false,
  background: "#ffffff",
  facebookSite: "https://facebook.example/",
};
const host = document.getElementById("root") as HTMLElement;

function renderOnce(): number {
  const mount = host.appendChild(document.createElement("div"));
  const start = performance.now();
  const root = createRoot(mount);
  // flushSync makes React commit before the call returns. A plain render would only schedule the
  // work, and the clock would stop before the elements existed.
  flushSync(() => root.render(<ArticleBody html={html} options={options} />));
  // Reading offsetHeight forces a synchronous layout, so its cost falls inside the measured time.
  // The unmount and removal below come after the clock stops.
  void mount.offsetHeight;
  const elapsed = performance.now() - start;
  root.unmount();
  mount.remove();
  return elapsed;
}

function purifyOnce(): number {
  const mount = host.appendChild(document.createElement("div"));
  const start = performance.now();
  mount.innerHTML = DOMPurify.sanitize(html);
  void mount.offsetHeight;
  const elapsed = performance.now() - start;
  mount.remove();
  return elapsed;
}

/**
 * One untimed call warms the code up, then the sorted middle is taken: with 25 runs that is index
 * 12, the thirteenth smallest. An even count would give the upper of the two middle values.
 */
function median(runs: number, work: () => number): number {
  work();
  const times = Array.from({ length: runs }, work).sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

Object.assign(window, {
  articleBench: () => ({
    words: html
      .replace(/<[^>]+>/g, " ")
      .split(/\s+/)
      .filter(Boolean).length,
    pictures: (html.match(/<img /g) ?? []).length,
    embeds: (html.match(/twitter-tweet/g) ?? []).length,
    rendererMs: median(25, renderOnce),
    purifyMs: median(25, purifyOnce),
  }),
});
// Set last, so a driver that waits for this attribute finds articleBench already on the window.
document.body.dataset.ready = "true";
