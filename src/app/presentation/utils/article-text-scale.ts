// The reader's article text size: four steps, remembered in "settings". Only the article's
// header and body follow it; the rest of the app keeps its own sizes.
import { store } from "../../store/index.ts";

export const articleTextScaleKey = "articleTextScale";

export const articleTextScales = [0.9, 1, 1.25, 1.5] as const;

export type ArticleTextScale = (typeof articleTextScales)[number];

/** A stored value as one of the steps; anything else (absent, damaged) is 100 %. */
export function readTextScale(value: unknown): ArticleTextScale {
  return articleTextScales.find((step) => step === value) ?? 1;
}

/** The next step up (1) or down (−1), staying at the ends. */
export function stepTextScale(current: ArticleTextScale, direction: 1 | -1): ArticleTextScale {
  const index = articleTextScales.indexOf(current) + direction;
  return articleTextScales[Math.min(articleTextScales.length - 1, Math.max(0, index))] ?? current;
}

export function textScalePercent(scale: ArticleTextScale): string {
  return String(Math.round(scale * 100));
}

export async function saveTextScale(scale: ArticleTextScale): Promise<void> {
  await store.box("settings").put(articleTextScaleKey, scale);
}
