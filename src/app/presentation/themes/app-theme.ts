// The theme is a plain value per mode; the DOM receives it as CSS custom properties so
// stylesheets, not components, carry the colours.
import prebuiltThemes from "virtual:app-themes";
import { AppColors } from "./app-colors.ts";
import { type Argb, cssColor } from "./argb-color.ts";
import { type ColorRole, type ColorScheme, colorRoles } from "./color-roles.ts";

export type Brightness = "light" | "dark";

export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** The page (scaffold) background. */
  readonly pageColor: Argb;
  /** Cards' fill, also the app bars' surface tint. */
  readonly cardColor: Argb;
  /** The touch splash: the brand colour at 24 % over the page. */
  readonly splashColor: Argb;
  /**
   * Text meant in the brand colour. The brand itself reads at about 3 : 1 on white and 4 : 1
   * on the dark page, short of 4.5 : 1, so text takes the scheme's primary: the same hue at a
   * readable tone. Outlines and fills keep the brand colour.
   */
  readonly brandTextColor: Argb;
  /** The confirmation dialog's grey and red buttons, toned to read on its page-coloured fill. */
  readonly dialogCancelColor: Argb;
  readonly dialogConfirmColor: Argb;
  /** The app bar's live label on its error-container pill: red in light mode, white in dark. */
  readonly liveLabelColor: Argb;
  /** The grey (light) or card-coloured (dark) box that stands in for a picture being loaded. */
  readonly placeholderColor: Argb;
  /** The design's red for an error written over that box, toned to read on it. */
  readonly placeholderErrorColor: Argb;
  readonly listTileRadius: number;
  readonly cardElevation: number;
}

// Computed from the brand seed when the app is built, so the colour library stays out of it.
const themes: Readonly<Record<Brightness, AppTheme>> = prebuiltThemes;

/** Chooses the theme for one mode; the root asks it again on every rebuild. */
export class AppThemes {
  constructor(readonly isDark: boolean) {}

  get theme(): AppTheme {
    return this.isDark ? themes.dark : themes.light;
  }
}

function roleVariable(role: ColorRole): string {
  return `--md-sys-color-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The theme of one mode as CSS custom properties, named after the scheme's roles. */
export function themeVariables(isDark: boolean): Readonly<Record<string, string>> {
  const theme = new AppThemes(isDark).theme;
  const variables: Record<string, string> = {};
  for (const role of colorRoles) variables[roleVariable(role)] = cssColor(theme.colorScheme[role]);
  variables["--app-brand"] = cssColor(AppColors.kPrimaryColor);
  variables["--app-page"] = cssColor(theme.pageColor);
  variables["--app-card"] = cssColor(theme.cardColor);
  variables["--app-splash"] = cssColor(theme.splashColor);
  variables["--app-brand-text"] = cssColor(theme.brandTextColor);
  variables["--app-dialog-cancel"] = cssColor(theme.dialogCancelColor);
  variables["--app-dialog-confirm"] = cssColor(theme.dialogConfirmColor);
  variables["--app-live-label"] = cssColor(theme.liveLabelColor);
  variables["--app-placeholder"] = cssColor(theme.placeholderColor);
  variables["--app-placeholder-error"] = cssColor(theme.placeholderErrorColor);
  variables["--app-list-tile-radius"] = `${theme.listTileRadius}px`;
  return Object.freeze(variables);
}

/** Writes the mode's variables onto `element` (the document root by default). */
export function applyTheme(isDark: boolean, element: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(isDark))) {
    element.style.setProperty(name, value);
  }
  element.style.colorScheme = isDark ? "dark" : "light";
  element.dataset.theme = isDark ? "dark" : "light";
}
