import type { Argb } from "./argb-color.ts";

/** Fixed colours of the design that do not come from the seeded scheme. */
export const AppColors = {
  /** The brand colour, also the seed of the colour scheme. */
  kPrimaryColor: 0xff00a1b1,
  navy: 0xff203243,
  white: 0xffffffff,
  redColor: 0xffff3b3b,
  positiveGreen: 0xff43a838,
  cancelGrey: 0xffaaaaaa,
  liveRedLight: 0xfff44336,
  dialogBarrier: 0x42000000,
} as const satisfies Readonly<Record<string, Argb>>;
