import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// The app's own configuration asset lives in public/.env, which Vite does not read as
// build-time variables (envDir points at a folder without .env files).
export default defineConfig({
  plugins: [react()],
  envDir: "./tools/no-env",
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  build: { target: "es2022", sourcemap: true },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 5173, strictPort: true },
  test: {
    // The colour library ships ESM imports without file extensions, which Node cannot
    // resolve; letting Vite transform it fixes that in tests as the bundler does in builds.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "demo/**/*.test.ts", "tools/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          include: ["src/**/*.test.tsx"],
          environment: "happy-dom",
        },
      },
    ],
  },
});
