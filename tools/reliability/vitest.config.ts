// The reliability layer: real writer processes killed with SIGKILL, their boxes reopened.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  root: fileURLToPath(new URL("../..", import.meta.url)),
  test: {
    name: "reliability",
    include: ["tools/reliability/**/*.test.ts"],
    environment: "node",
    testTimeout: 120_000,
  },
});
