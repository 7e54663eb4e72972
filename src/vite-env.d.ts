/// <reference types="vite/client" />

/** The package version, fixed at build time. */
declare const __APP_VERSION__: string;

/** The light and dark themes, computed from the brand seed when the app is built. */
declare module "virtual:app-themes" {
  import type { AppTheme, Brightness } from "./app/presentation/themes/app-theme.ts";

  const themes: Readonly<Record<Brightness, AppTheme>>;
  export default themes;
}
