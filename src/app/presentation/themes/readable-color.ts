// Some design colours are too light for text on white (or too dark on the navy page). Rather
// than hand-pick replacements, such a colour keeps its hue and chroma and moves only its tone
// until it reads at the ratio asked for; a colour that already reads is kept exactly.
import { Contrast, Hct } from "@material/material-color-utilities";
import type { Argb } from "./argb-color.ts";

/** WCAG AA for body text. */
export const textContrast = 4.5;

export function contrastRatio(a: Argb, b: Argb): number {
  return Contrast.ratioOfTones(Hct.fromInt(a).tone, Hct.fromInt(b).tone);
}

/** `color` as text on the opaque `background`, toned until it reaches `ratio`. */
export function readableOn(color: Argb, background: Argb, ratio = textContrast): Argb {
  if (contrastRatio(color, background) >= ratio) return color;
  const backgroundTone = Hct.fromInt(background).tone;
  // A small margin, as the tone to colour conversion rounds to whole channel values.
  const target = ratio + 0.05;
  const tone =
    backgroundTone >= 50
      ? Contrast.darkerUnsafe(backgroundTone, target)
      : Contrast.lighterUnsafe(backgroundTone, target);
  const hct = Hct.fromInt(color);
  return Hct.from(hct.hue, hct.chroma, tone).toInt();
}
