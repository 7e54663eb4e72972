// Serves "virtual:app-themes": the light and dark themes computed from the brand seed while
// the app is built. The colour library runs here, in Node, and never reaches the browser.
import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";

const publicId = "virtual:app-themes";
const resolvedId = `\0${publicId}`;
const builder = "../src/app/presentation/themes/theme-builder.ts";

interface ThemeBuilderModule {
  buildThemes(): unknown;
}

export function appThemesPlugin(): Plugin {
  return {
    name: "app-themes",
    resolveId(id) {
      return id === publicId ? resolvedId : undefined;
    },
    async load(id) {
      if (id !== resolvedId) return undefined;
      const { buildThemes } = (await tsImport(builder, import.meta.url)) as ThemeBuilderModule;
      this.addWatchFile(new URL(builder, import.meta.url).pathname);
      return `export default ${JSON.stringify(buildThemes())};`;
    },
  };
}
