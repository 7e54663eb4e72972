// The Material 3 scheme is computed, never hand-copied, so a seed change restyles every
// role consistently; tonal spot at standard contrast is the default seeded scheme.
import { Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import type { Argb } from "./argb-color.ts";
import { type ColorRole, type ColorScheme, colorRoles } from "./color-roles.ts";

export function seedColorScheme(seed: Argb, isDark: boolean): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  const entries = colorRoles.map((role) => [role, scheme[role]] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<ColorRole, Argb>);
}
