// Owns the app's locale: the device's at first, then the one the user picked, which is kept in
// "settings" and wins at every later start. Texts are looked up by the framework's
// translations, which this service configures and keeps on the same locale.
import { action, computed, makeObservable, observableRef } from "mobx";
import { Controller } from "../../../framework/controller.ts";
import { translations } from "../../../framework/translations.ts";
import { deviceLocale } from "../../../platform/device-locale.ts";
import {
  canonicalCountryCode,
  canonicalLanguageCode,
  type LocaleCodes,
} from "../../../platform/locale-codes.ts";
import { aboutMessages, type MessageCatalogue, startMessages } from "./messages/start-messages.ts";
import type { SettingsBox } from "./settings-box.ts";

/** A locale the user can choose: the country is part of what gets stored. */
export interface ChosenLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export const fallbackLocale: ChosenLocale = { languageCode: "es", countryCode: "ES" };

export class TranslationService extends Controller {
  locale: LocaleCodes;
  messages: MessageCatalogue = startMessages;
  private aboutTexts: Promise<void> | undefined;

  constructor(
    private readonly settings: SettingsBox,
    device: LocaleCodes = deviceLocale(),
  ) {
    super();
    this.locale = device;
    makeObservable<TranslationService, "applyLocale" | "addMessages">(this, {
      locale: observableRef,
      messages: observableRef,
      languageCode: computed,
      textLanguageCode: computed,
      applyLocale: action,
      addMessages: action,
    });
  }

  /** The current language code ("es", "en", or a third language's code on such a device). */
  get languageCode(): string {
    return canonicalLanguageCode(this.locale.languageCode);
  }

  /** The language the texts are shown in: a third language's device reads the fallback's. */
  get textLanguageCode(): string {
    const code = this.languageCode;
    return Object.hasOwn(this.messages, code) ? code : fallbackLocale.languageCode;
  }

  override onInit(): void {
    this.loadLocale();
    translations.configure({ messages: this.messages, locale: this.locale, fallbackLocale });
  }

  /** Applies the stored language, but only when both of its codes are there. */
  loadLocale(): void {
    const countryCode = this.settings.get("country_code");
    const languageCode = this.settings.get("language_code");
    if (isCode(languageCode) && isCode(countryCode))
      this.applyLocale({ languageCode, countryCode });
  }

  async setLanguage(locale: ChosenLocale): Promise<void> {
    this.applyLocale(locale);
    await Promise.all([
      translations.updateLocale(locale),
      this.settings.put("language_code", canonicalLanguageCode(locale.languageCode)),
      this.settings.put("country_code", canonicalCountryCode(locale.countryCode)),
    ]);
  }

  /** Adds the about screen's long texts, fetched once; a failed fetch is tried again next time. */
  loadAboutTexts(): Promise<void> {
    this.aboutTexts ??= aboutMessages().then(
      (about) => this.addMessages(about),
      (error: unknown) => {
        this.aboutTexts = undefined;
        throw error;
      },
    );
    return this.aboutTexts;
  }

  private addMessages(more: MessageCatalogue): void {
    this.messages = {
      es: { ...this.messages.es, ...more.es },
      en: { ...this.messages.en, ...more.en },
    };
    translations.addMessages(more);
  }

  private applyLocale(locale: LocaleCodes): void {
    this.locale = locale;
  }
}

/** A damaged or empty stored value counts as absent, so the device's language is used. */
function isCode(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}
