/** The device's current light or dark preference. */
export interface BrightnessSource {
  isDark(): boolean;
}

export function mediaQueryBrightness(target: Window = window): BrightnessSource {
  return { isDark: () => target.matchMedia("(prefers-color-scheme: dark)").matches };
}

export function fixedBrightness(dark: boolean): BrightnessSource {
  return { isDark: () => dark };
}
