/*
 * Runs the shared posts API contract against the demo newsroom, started on a free port, with a
 * separate API root per edition.
 */
import { startDemoNewsroom } from "../../demo/server.ts";
import { definePostsApiContract } from "./posts-api-contract.ts";

definePostsApiContract("demo newsroom", async () => {
  const newsroom = await startDemoNewsroom({ port: 0 });
  return {
    base: { es: `${newsroom.url}es/wp-json/wp/v2`, en: `${newsroom.url}en/wp-json/wp/v2` },
    sharedSearchWord: "Valdemora",
    close: () => newsroom.close(),
  };
});
