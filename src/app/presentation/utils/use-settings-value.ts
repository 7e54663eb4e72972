import { useCallback, useSyncExternalStore } from "react";
import { store } from "../../store/index.ts";

/** A value of the "settings" box, redrawing its view whenever that key changes. */
export function useSettingsValue(key: string): unknown {
  const subscribe = useCallback(
    (changed: () => void) => store.box("settings").listen([key], changed),
    [key],
  );
  return useSyncExternalStore(subscribe, () => store.box("settings").get(key));
}

/** A boolean setting; absent or of another type reads as false. */
export function useSettingsFlag(key: string): boolean {
  return useSettingsValue(key) === true;
}
