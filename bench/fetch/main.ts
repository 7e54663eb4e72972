// (a) Decoding a page of 20 WordPress posts into PostModels against JSON.parse of the same
// body. (b) A repository call on the demo newsroom: the remote one (HTTP, decode, cache
// write) against the local one (cache read) for the same query.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startDemoNewsroom } from "../../demo/server.ts";
import { AppLogic } from "../../src/app/app-logic.ts";
import { PostModel } from "../../src/app/data/models/response/post-model.ts";
import { LocalRepository } from "../../src/app/domain/repositories/local-repository.ts";
import { RemoteRepository } from "../../src/app/domain/repositories/remote-repository.ts";
import { store } from "../../src/app/store/index.ts";
import { createNodePlatform } from "../../src/platform/node-platform.ts";
import { medianMs, printRatio } from "./timing.ts";
import { pageSize, wordpressPageBody } from "./wordpress-page.ts";

const body = wordpressPageBody();
const parseMs = await medianMs(2_000, () => JSON.parse(body));
/**
 * This run includes the parse too, so the printed ratio is the whole decode over the parse alone:
 * 1.00 would mean that fromJson added nothing.
 */
const decodeMs = await medianMs(2_000, () =>
  (JSON.parse(body) as unknown[]).map((item) => PostModel.fromJson(item)),
);
console.log(`A page of ${pageSize} WordPress posts, ${body.length} characters of JSON`);
printRatio("JSON.parse + PostModel.fromJson", decodeMs, "JSON.parse", parseMs);

const newsroom = await startDemoNewsroom({ port: 0 });
const folder = await mkdtemp(join(tmpdir(), "quelvar-bench-fetch-"));
try {
  // The paths below start with a slash, so a trailing one on the address would double it.
  const base = newsroom.url.replace(/\/$/, "");
  const configText = `BASE_URL_ES=${base}/es/wp-json/wp/v2\nBASE_URL_EN=${base}/en/wp-json/wp/v2\nPOSTS=/posts\nOPINION=/opinions\n`;
  // Awaited before either repository is built, so both work with the configuration and the
  // temporary folder given here.
  await AppLogic.initialLogic(createNodePlatform({ configText, folder }));
  const query = {
    per_page: String(pageSize),
    page: "1",
    _embed: "author,wp:term,wp:featuredmedia",
  };
  // An empty logPrint keeps console output out of the timed calls.
  const remote = new RemoteRepository({ logPrint: () => {} });
  const local = new LocalRepository();
  // The remote runs come first because they write the cache that the local runs read. In the other
  // order the local figure would be that of an empty cache. Both take the same query object, so
  // they ask for the same page.
  const remoteMs = await medianMs(100, () => remote.getPosts(query));
  const localMs = await medianMs(100, () => local.getPosts(query));
  console.log(`A repository call for ${pageSize} posts on the demo newsroom`);
  printRatio("RemoteRepository.getPosts", remoteMs, "LocalRepository.getPosts", localMs);
} finally {
  // This block also runs when the setup above fails, when a box may not be open yet, hence the
  // check. The boxes are closed before the folder given to the platform is deleted.
  for (const name of ["settings", "posts"])
    if (store.isBoxOpen(name)) await store.box(name).close();
  await newsroom.close();
  await rm(folder, { recursive: true, force: true });
}
