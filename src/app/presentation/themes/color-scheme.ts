// The Material 3 scheme is computed, never hand-copied, so a seed change restyles every
// role consistently; tonal spot at standard contrast is the default seeded scheme.
import { Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import type { Argb } from "./argb-color.ts";

export const colorRoles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "inverseSurface",
  "inverseOnSurface",
  "inversePrimary",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "surfaceTint",
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** Every role of the scheme as an opaque colour. */
export type ColorScheme = Readonly<Record<ColorRole, Argb>>;

export function seedColorScheme(seed: Argb, isDark: boolean): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  const entries = colorRoles.map((role) => [role, scheme[role]] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<ColorRole, Argb>);
}
