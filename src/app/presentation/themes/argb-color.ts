// Colours are kept as 0xAARRGGBB numbers, the form the colour library and the design
// table both use; they turn into CSS text only at the edge.

/** An opaque or translucent colour packed as 0xAARRGGBB. */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return (argb >>> shift) & 0xff;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, "0");
}

/** "#rrggbb" for opaque colours, "#rrggbbaa" otherwise. */
export function cssColor(argb: Argb): string {
  const rgb = `#${hex2(channel(argb, 16))}${hex2(channel(argb, 8))}${hex2(channel(argb, 0))}`;
  const alpha = channel(argb, 24);
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** The colour with its alpha replaced by `opacity` (0 … 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** `top` painted over the opaque colour `bottom` (source-over compositing). */
export function alphaBlend(top: Argb, bottom: Argb): Argb {
  const alpha = channel(top, 24) / 255;
  const mix = (shift: number) =>
    Math.round(channel(top, shift) * alpha + channel(bottom, shift) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
