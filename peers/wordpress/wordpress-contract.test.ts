/*
 * Runs the shared posts API contract against the WordPress peer, with one site answering for both
 * editions.
 */
import { definePostsApiContract } from "../contract/posts-api-contract.ts";
import { wordPressBaseUrl } from "./wordpress-base-url.ts";

definePostsApiContract("WordPress", async () => {
  const baseUrl = wordPressBaseUrl();
  return { base: { es: baseUrl, en: baseUrl }, sharedSearchWord: "final", close: async () => {} };
});
