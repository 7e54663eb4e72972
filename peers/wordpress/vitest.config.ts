// The peer layer: contract checks against a real WordPress (started by with-wordpress.ts,
// which sets WORDPRESS_BASE_URL) and against the demo newsroom.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  root: fileURLToPath(new URL("../..", import.meta.url)),
  test: {
    name: "peer",
    include: ["peers/**/*.test.ts"],
    environment: "node",
    testTimeout: 30_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
