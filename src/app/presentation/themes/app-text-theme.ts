// Every text style is the one base style changed by small modifiers, so sizes, weights
// and colours come from one short list instead of being spelt out per view.
import type { CSSProperties } from "react";
import { AppColors } from "./app-colors.ts";
import { type Argb, cssColor } from "./argb-color.ts";

export const robotoFontStack = 'Roboto, system-ui, -apple-system, "Segoe UI", sans-serif';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Argb;
}

/** Returns a copy of a style with one property replaced. */
export type TextModifier = (style: TextStyle) => TextStyle;

const size =
  (fontSize: number): TextModifier =>
  (style) => ({ ...style, fontSize });
const weight =
  (fontWeight: FontWeight): TextModifier =>
  (style) => ({ ...style, fontWeight });
const color =
  (argb: Argb): TextModifier =>
  (style) => ({ ...style, color: argb });

export const AppFontSize = {
  s10: size(10),
  s12: size(12),
  s13: size(13),
  s14: size(14),
  s16: size(16),
  s18: size(18),
  s20: size(20),
  s22: size(22),
} as const;

export const AppFontWeight = {
  w300: weight(300),
  w400: weight(400),
  w500: weight(500),
  w600: weight(600),
  w700: weight(700),
} as const;

export const AppFontColor = {
  whiteColor: color(AppColors.white),
  redColor: color(AppColors.redColor),
  kPrimaryColor: color(AppColors.kPrimaryColor),
} as const;

export const AppFontFamily = {
  roboto: Object.freeze({ fontFamily: robotoFontStack }) satisfies TextStyle,
} as const;

export const AppTextStyles = {
  base: Object.freeze({ fontFamily: robotoFontStack, fontSize: 14, fontWeight: 400 }) as TextStyle,
} as const;

/** `style` with the modifiers applied left to right. */
export function textStyle(style: TextStyle, ...modifiers: readonly TextModifier[]): TextStyle {
  return Object.freeze(modifiers.reduce((current, modify) => modify(current), style));
}

/** The style as inline CSS; a style without a colour inherits the surrounding one. */
export function textCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}
