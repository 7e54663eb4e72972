import { readFileSync } from "node:fs";
import { VitePWA } from "vite-plugin-pwa";
import { configDefaults, defineConfig } from "vitest/config";
import { appThemesPlugin } from "./tools/app-themes-plugin.ts";
import { firstScreenPrecache } from "./tools/first-screen-precache.ts";
import { reactDependents, reactOnPreact } from "./tools/react-on-preact.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

// The app's own configuration asset lives in public/.env, which Vite does not read as
// build-time variables (envDir points at a folder without .env files).
export default defineConfig({
  plugins: [
    reactOnPreact(),
    appThemesPlugin(),
    // The service worker is our own module (src/sw.ts); the plugin injects the list of
    // shell files to precache and writes the web app manifest.
    VitePWA({
      strategies: "injectManifest",
      srcDir: "src",
      filename: "sw.ts",
      injectRegister: false,
      includeManifestIcons: false,
      injectManifest: {
        // The shell of the first screen only (onboarding included: a first run left before its
        // end shows it again at the next start, perhaps offline); the Latin Extended font, the
        // install icons, other screens' pictures and chunks are cached when first used;
        // source maps never are.
        globPatterns: ["**/*.{html,js,css,woff2,svg,ico}"],
        globIgnores: [
          "**/*.map",
          // The HLS engine is only of use with a network, and is most of the app's script.
          "**/hls-stream-engine-*.js",
          "**/roboto-latin-ext-*",
          "icons/**",
          // The tab's icon: the browser fetches it itself, and no screen needs it offline.
          "favicon.svg",
          "assets/images/cobertura.svg",
        ],
        // Only Vite's content-hashed names are safe to keep without a revision; public files
        // under assets/ keep their names across releases.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        manifestTransforms: [
          firstScreenPrecache(new URL("./dist/.vite/manifest.json", import.meta.url).pathname, [
            "src/app/presentation/modules/onboarding/onboarding-page.tsx",
            "src/app/presentation/modules/onboarding/onboarding-binding.ts",
            "src/app/presentation/modules/layout/layout-page.tsx",
            "src/app/presentation/modules/layout/layout-binding.ts",
            "src/app/presentation/utils/widgets/social-links.tsx",
          ]),
        ],
        rollupFormat: "iife",
      },
      manifest: {
        name: "Quelvar",
        short_name: "Quelvar",
        lang: "es",
        id: "/",
        start_url: "/",
        scope: "/",
        display: "standalone",
        theme_color: "#00a1b1",
        background_color: "#ffffff",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          {
            src: "/icons/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
    }),
  ],
  envDir: "./tools/no-env",
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  // No preload list of every lazy chunk's imports in the first chunk: it would push the offline
  // copy past its budget, and a screen's own chunk names what it needs when it loads.
  build: { target: "es2022", sourcemap: true, manifest: true, modulePreload: false },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 5173, strictPort: true },
  test: {
    // The colour library ships ESM imports without file extensions, which Node cannot
    // resolve; letting Vite transform it fixes that in tests as the bundler does in builds.
    server: { deps: { inline: ["@material/material-color-utilities", ...reactDependents] } },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "demo/**/*.test.ts", "tools/**/*.test.ts"],
          // The kill trial is a layer of its own (tools/reliability/vitest.config.ts).
          exclude: [...configDefaults.exclude, "tools/reliability/**"],
          environment: "node",
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          include: ["src/**/*.test.tsx"],
          environment: "happy-dom",
          // MobX's bindings name no ES build in an exports map; their CommonJS build would
          // reach React past the aliases.
          alias: { "mobx-react-lite": "mobx-react-lite/dist/mobxreactlite.esm.js" },
        },
      },
    ],
  },
});
