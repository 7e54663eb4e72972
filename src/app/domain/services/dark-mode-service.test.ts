/*
 * Checks against in-memory settings and a fixed brightness that a stored flag beats the device's,
 * that the device decides when none is stored, and that a toggle is written back.
 */
import { describe, expect, it } from "vitest";
import { fixedBrightness } from "../../../platform/brightness-source.ts";
import { DarkModeService } from "./dark-mode-service.ts";
import { InMemorySettingsBox } from "./in-memory-settings-box.ts";

async function started(stored: boolean | undefined, deviceDark: boolean) {
  const settings = new InMemorySettingsBox();
  if (stored !== undefined) await settings.put("darkMode", stored);
  const service = new DarkModeService(settings, fixedBrightness(deviceDark));
  // onInit drops the promise of initial(), but the flag and the map entry are both set before that
  // method's first await, so they can be read once onInit returns.
  service.onInit();
  return { service, settings };
}

describe("DarkModeService", () => {
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    [false, true, false],
    [true, false, true],
  ])(
    "stored %s on a dark device %s starts with %s, set before any await",
    async (stored, dark, expected) => {
      const { service, settings } = await started(stored, dark);
      expect([service.isDarkMode, settings.get("darkMode")]).toEqual([expected, expected]);
    },
  );

  it("toggles the flag and stores it", async () => {
    // Nothing stored and a dark device start the flag at true, so one toggle leaves false in both
    // places.
    const { service, settings } = await started(undefined, true);
    await service.toogleDarkMode();
    expect([service.isDarkMode, settings.get("darkMode")]).toEqual([false, false]);
  });
});
