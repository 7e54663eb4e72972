// Builds the two themes from the brand seed. It runs when the app is built (see
// tools/app-themes-plugin.ts), never in the browser: the colour library is large and its
// answer is fixed by the seed.
import { AppColors } from "./app-colors.ts";
import type { AppTheme, Brightness } from "./app-theme.ts";
import { type Argb, alphaBlend, withOpacity } from "./argb-color.ts";
import { seedColorScheme } from "./color-scheme.ts";
import { readableOn } from "./readable-color.ts";

const modeColors = {
  light: { pageColor: AppColors.white, cardColor: 0xfffcfdfd },
  dark: { pageColor: AppColors.navy, cardColor: 0xff192735 },
} as const satisfies Record<Brightness, { pageColor: Argb; cardColor: Argb }>;

const placeholderGrey: Argb = 0xffeeeeee;

function buildTheme(isDark: boolean): AppTheme {
  const brightness: Brightness = isDark ? "dark" : "light";
  const { pageColor, cardColor } = modeColors[brightness];
  const colorScheme = seedColorScheme(AppColors.kPrimaryColor, isDark);
  return Object.freeze({
    brightness,
    colorScheme,
    pageColor,
    cardColor,
    splashColor: alphaBlend(withOpacity(AppColors.kPrimaryColor, 0.24), pageColor),
    brandTextColor: colorScheme.primary,
    dialogCancelColor: readableOn(AppColors.cancelGrey, pageColor),
    dialogConfirmColor: readableOn(AppColors.redColor, pageColor),
    liveLabelColor: readableOn(
      isDark ? AppColors.white : AppColors.liveRedLight,
      colorScheme.errorContainer,
    ),
    placeholderColor: isDark ? cardColor : placeholderGrey,
    placeholderErrorColor: readableOn(AppColors.redColor, isDark ? cardColor : placeholderGrey),
    listTileRadius: 8,
    cardElevation: 0,
  });
}

/** Both modes' themes, as the app reads them. */
export function buildThemes(): Readonly<Record<Brightness, AppTheme>> {
  return { light: buildTheme(false), dark: buildTheme(true) };
}
