// The settings screen's state and actions. The switches mirror the stored settings through
// the box's change listeners, so a change made anywhere shows here at once. Views that only
// this screen needs are imported when an action first opens them, keeping the first screen
// light.
import { action, makeObservable, observable } from "mobx";
import {
  Controller,
  errorLog,
  type Navigator,
  navigator,
  registry,
  tr,
} from "../../../../framework/index.ts";
import { AppConfig } from "../../../domain/api/app-config.ts";
import { EndPoints } from "../../../domain/api/end-points.ts";
import { DarkModeService } from "../../../domain/services/dark-mode-service.ts";
import type { ChosenLocale } from "../../../domain/services/translation-service.ts";
import { TranslationService } from "../../../domain/services/translation-service.ts";
import { store } from "../../../store/index.ts";
import { Common } from "../../utils/common.tsx";
import { DateFormat } from "../../utils/date-format.ts";
import { browserLaunchers, type Launchers } from "../../utils/launchers.ts";
import { LayoutController } from "../layout/layout-controller.ts";

/** The settings the two data switches write, each a bool defaulting to false. */
export type SwitchSetting = "disconnect" | "lessData";

/** The rows that open an outside web page. */
export type WebLinkRow = "team" | "jobs" | "webLink";

export const settingsDestinationIndex = 4;

export interface ObservedSettings {
  get(key: string, defaultValue?: unknown): unknown;
  put(key: string, value: unknown): Promise<void>;
  listen(keys: readonly string[], listener: () => void): () => void;
}

export interface SettingsControllerOptions {
  readonly settings?: ObservedSettings;
  readonly launchers?: Launchers;
  readonly navigator?: Navigator;
  /** Opens the message sheet; the screen's own sheet unless a test gives another. */
  readonly presentMessage?: (message: string) => Promise<void>;
}

export function localeFor(languageCode: string): ChosenLocale {
  return languageCode === "es"
    ? { languageCode: "es", countryCode: "ES" }
    : { languageCode: "en", countryCode: "US" };
}

/** The mail link to the newsroom: the address as the path, empty subject and body. */
export function contactMailUri(address: string): string {
  return `mailto:${encodeURI(address.trim())}?subject=&body=`;
}

const observedKeys = ["disconnect", "lessData", "darkMode"] as const;

export class SettingsController extends Controller {
  readonly layoutController = registry.find(LayoutController);
  readonly darkModeService = registry.find(DarkModeService);
  readonly translationService = registry.find(TranslationService);

  disconnect = false;
  lessData = false;
  darkMode = false;

  private readonly settings: ObservedSettings;
  private readonly launchers: Launchers;
  private readonly nav: Navigator;
  private readonly presentMessage: (message: string) => Promise<void>;
  private unlisten: (() => void) | undefined;
  private closed = false;

  constructor(options: SettingsControllerOptions = {}) {
    super();
    this.settings = options.settings ?? store.box("settings");
    this.launchers = options.launchers ?? browserLaunchers();
    this.nav = options.navigator ?? navigator;
    this.presentMessage = options.presentMessage ?? openMessageSheet;
    makeObservable<SettingsController, "readSettings">(this, {
      disconnect: observable,
      lessData: observable,
      darkMode: observable,
      readSettings: action,
    });
  }

  override onInit(): void {
    this.readSettings();
    this.unlisten = this.settings.listen(observedKeys, () => this.readSettings());
  }

  override onClose(): void {
    this.closed = true;
    this.unlisten?.();
  }

  get languageCode(): string {
    return this.translationService.languageCode;
  }

  /** The languages offered, in the catalogue's order. */
  get languageCodes(): readonly string[] {
    return Object.keys(this.translationService.messages);
  }

  /** Writes the opposite of what the switch showed when it was pressed. */
  toggleSetting(key: SwitchSetting, shown: boolean): Promise<void> {
    return this.settings.put(key, !shown);
  }

  toggleDarkMode(): Promise<void> {
    return this.darkModeService.toogleDarkMode();
  }

  /**
   * Applies the language of `code` when it is not the current one; answers whether it did.
   * The date formatter follows, so dates read in the new language as well.
   */
  async selectLanguage(code: string): Promise<boolean> {
    if (code === this.languageCode) return false;
    await this.translationService.setLanguage(localeFor(code));
    DateFormat.setDefaultLocale(this.languageCode);
    return true;
  }

  /** After a change of language every screen and controller is built anew. */
  restart(): void {
    void this.nav.clearAndStart("/splash");
  }

  openAbout(section: "about" | "cobert" | "terms"): void {
    void this.nav.push("/about", { [section]: true });
  }

  async openWebLink(row: WebLinkRow): Promise<void> {
    const link = this.configured(() => this.webLink(row));
    if (link !== undefined && (await this.launchers.url.launchUrl(link))) return;
    Common.showError(tr("error_link"));
  }

  async goToContactEmail(): Promise<void> {
    const address = this.configured(() =>
      AppConfig.get(this.languageCode === "es" ? "NEWSROOM_EMAIL_ES" : "NEWSROOM_EMAIL_EN"),
    );
    if (address === undefined) {
      Common.showError(tr("error_link"));
      return;
    }
    const opened = await this.launchers.mail.launchMail(contactMailUri(address));
    if (!opened && this.isScreenShown()) await this.showModalMessage(tr("failSendEmailRedaction"));
  }

  /** Completes when the reader closes the sheet. */
  showModalMessage(message: string): Promise<void> {
    return this.presentMessage(message);
  }

  /** Whether the settings destination is what the reader is looking at right now. */
  isScreenShown(): boolean {
    return (
      !this.closed &&
      this.nav.current?.name === "/layout" &&
      this.layoutController.currentIndex === settingsDestinationIndex
    );
  }

  private webLink(row: WebLinkRow): string {
    const spanish = this.languageCode === "es";
    switch (row) {
      case "team":
        return spanish ? EndPoints.aboutTeam : EndPoints.aboutTeamEN;
      case "jobs":
        return EndPoints.employLink;
      case "webLink":
        return spanish ? EndPoints.siteLink : EndPoints.siteLinkEN;
    }
  }

  /** A link whose key the deployment forgot is logged and treated as one that cannot open. */
  private configured(read: () => string): string | undefined {
    try {
      return read();
    } catch (error) {
      errorLog("A settings link is not configured", error);
      return undefined;
    }
  }

  private readSettings(): void {
    this.disconnect = this.settings.get("disconnect", false) === true;
    this.lessData = this.settings.get("lessData", false) === true;
    this.darkMode = this.settings.get("darkMode", false) === true;
  }
}

async function openMessageSheet(message: string): Promise<void> {
  const { showMessageSheet } = await import("./views/message-modal.tsx");
  await showMessageSheet(message);
}
