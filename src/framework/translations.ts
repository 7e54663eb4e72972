import { action, makeObservable, observableRef } from "mobx";

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * The keys of the app's catalogue, added by the app through declaration merging so that a
 * mistyped key fails to compile. Left empty, any text is a key and the framework knows no app.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the app's declaration merging
export interface TranslationKeys {}

export type TranslationKey = [keyof TranslationKeys] extends [never]
  ? string
  : Extract<keyof TranslationKeys, string>;

export type MessageMaps = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface TranslationsConfig {
  readonly messages: MessageMaps;
  readonly locale: Locale;
  readonly fallbackLocale: Locale;
}

const has = (map: Readonly<Record<string, string>> | undefined, key: string): boolean =>
  map !== undefined && Object.hasOwn(map, key);

/**
 * Text lookup by key for the current locale. The locale and the maps are observable, so a
 * view that read a text redraws when either changes; nothing has to be rebuilt by hand.
 */
export class Translations {
  locale: Locale = { languageCode: "en" };
  fallbackLocale: Locale | undefined = undefined;
  messages: MessageMaps = {};

  constructor() {
    makeObservable(this, {
      locale: observableRef,
      fallbackLocale: observableRef,
      messages: observableRef,
      configure: action,
      updateLocale: action,
      addMessages: action,
    });
  }

  configure(config: TranslationsConfig): void {
    this.messages = config.messages;
    this.locale = config.locale;
    this.fallbackLocale = config.fallbackLocale;
  }

  /** Adds texts to the maps, for a part of the catalogue that loads with its screen. */
  addMessages(more: MessageMaps): void {
    const merged: Record<string, Readonly<Record<string, string>>> = { ...this.messages };
    for (const [name, map] of Object.entries(more)) merged[name] = { ...merged[name], ...map };
    this.messages = merged;
  }

  async updateLocale(locale: Locale): Promise<void> {
    this.locale = locale;
  }

  /** The text of `key`: exact locale, then its language, then the fallback language, else the key. */
  tr(key: string): string {
    const { languageCode, countryCode } = this.locale;
    if (countryCode !== undefined) {
      const exact = this.messages[`${languageCode}_${countryCode}`];
      if (exact && has(exact, key)) return exact[key] as string;
    }
    const languageName = Object.keys(this.messages).find(
      (name) => name.split("_")[0] === languageCode,
    );
    const language = languageName === undefined ? undefined : this.messages[languageName];
    if (language && has(language, key)) return language[key] as string;
    const fallbackCode = this.fallbackLocale?.languageCode;
    const fallback = fallbackCode === undefined ? undefined : this.messages[fallbackCode];
    if (fallback && has(fallback, key)) return fallback[key] as string;
    return key;
  }
}

/** The app's one text lookup. */
export const translations = new Translations();

/** The text of `key` in the current locale, with each "@name" replaced by `params.name`. */
export function tr(key: TranslationKey, params?: Readonly<Record<string, string>>): string {
  const text = translations.tr(key);
  return params ? fillPlaceholders(text, params) : text;
}

/**
 * One pass over the text, so a value that itself holds "@name" is left as given. Longer names
 * are tried first so "@typeName" is not taken for "@type" followed by "Name".
 */
export function fillPlaceholders(text: string, params: Readonly<Record<string, string>>): string {
  const names = Object.keys(params).sort((a, b) => b.length - a.length);
  if (names.length === 0) return text;
  const pattern = new RegExp(`@(${names.map(escapeForRegExp).join("|")})`, "g");
  return text.replace(pattern, (_match, name: string) => params[name] ?? "");
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
