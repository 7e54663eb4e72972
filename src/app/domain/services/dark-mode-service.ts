// Owns the dark-mode flag. The device's preference is consulted only while "darkMode" has
// never been stored, so from the second start on the user's choice wins.
import { Controller } from "../../../framework/controller.ts";
import type { BrightnessSource } from "../../../platform/brightness-source.ts";
import type { SettingsBox } from "./settings-box.ts";

export class DarkModeService extends Controller {
  isDarkMode = false;

  constructor(
    private readonly settings: SettingsBox,
    private readonly brightness: BrightnessSource,
  ) {
    super();
  }

  override onInit(): void {
    void this.initial();
  }

  /** Sets the flag and the in-memory value before its first await; only the disk write waits. */
  async initial(): Promise<void> {
    const stored = this.settings.get("darkMode");
    this.isDarkMode = typeof stored === "boolean" ? stored : this.brightness.isDark();
    await this.settings.put("darkMode", this.isDarkMode);
  }

  async toogleDarkMode(): Promise<void> {
    this.isDarkMode = !this.isDarkMode;
    await this.settings.put("darkMode", this.isDarkMode);
  }
}
