/** Whether the reader asked the system for less motion; read each time a motion starts. */
export interface MotionPreference {
  reduced(): boolean;
}

export function mediaQueryMotion(target: Window = window): MotionPreference {
  return { reduced: () => target.matchMedia("(prefers-reduced-motion: reduce)").matches };
}

export function fixedMotion(reduced: boolean): MotionPreference {
  return { reduced: () => reduced };
}
