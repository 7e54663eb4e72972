import { describe, expect, it } from "vitest";
import { fillPlaceholders, type Locale, Translations } from "./translations.ts";

/**
 * The order matters: the language search takes the first map whose name before "_" matches. With
 * en_GB ahead of en, the en_US row for "shared" would read "en_GB".
 */
const messages = {
  es: { hello: "Hola", only_es: "Solo español", shared: "es" },
  en: { hello: "Hello", termspart1: "Terms and conditions", shared: "en" },
  en_GB: { shared: "en_GB" },
  pt_BR: { hello: "Olá" },
};

function lookup(locale: Locale, key: string): string {
  const translations = new Translations();
  // The fallback is found by language code alone, so its country code plays no part in the result.
  translations.configure({
    messages,
    locale,
    fallbackLocale: { languageCode: "es", countryCode: "Es" },
  });
  return translations.tr(key);
}

describe("Translations.tr", () => {
  // For "termspart1" both the language map and the fallback are es, so the English text is never
  // consulted. "toString" comes back as a key because only a map's own properties count.
  it.each([
    {
      step: "1 exact map",
      locale: { languageCode: "en", countryCode: "GB" },
      key: "shared",
      text: "en_GB",
    },
    {
      step: "2 language map",
      locale: { languageCode: "en", countryCode: "US" },
      key: "shared",
      text: "en",
    },
    {
      step: "2 language without country",
      locale: { languageCode: "en" },
      key: "hello",
      text: "Hello",
    },
    {
      step: "2 map named with a country",
      locale: { languageCode: "pt", countryCode: "PT" },
      key: "hello",
      text: "Olá",
    },
    {
      step: "2 before the exact map misses",
      locale: { languageCode: "en", countryCode: "GB" },
      key: "hello",
      text: "Hello",
    },
    {
      step: "3 fallback for a missing key",
      locale: { languageCode: "en", countryCode: "US" },
      key: "only_es",
      text: "Solo español",
    },
    {
      step: "3 fallback for a third language",
      locale: { languageCode: "fr", countryCode: "FR" },
      key: "hello",
      text: "Hola",
    },
    {
      step: "4 key in English only, Spanish current",
      locale: { languageCode: "es", countryCode: "ES" },
      key: "termspart1",
      text: "termspart1",
    },
    { step: "4 key nowhere", locale: { languageCode: "en" }, key: "missing", text: "missing" },
    {
      step: "4 inherited names are not keys",
      locale: { languageCode: "en" },
      key: "toString",
      text: "toString",
    },
  ])("step $step", ({ locale, key, text }) => {
    expect(lookup(locale, key)).toBe(text);
  });
});

describe("fillPlaceholders", () => {
  it.each<{ text: string; params: Readonly<Record<string, string>>; filled: string }>([
    { text: "Error: @type", params: { type: "404" }, filled: "Error: 404" },
    { text: "@type/@typeName", params: { type: "a", typeName: "b" }, filled: "a/b" },
    { text: "@a and @b", params: { a: "@b", b: "x" }, filled: "@b and x" },
    { text: "cost @price", params: { price: "$1" }, filled: "cost $1" },
    { text: "no placeholder", params: {}, filled: "no placeholder" },
  ])("$text with $params", ({ text, params, filled }) => {
    expect(fillPlaceholders(text, params)).toBe(filled);
  });
});
