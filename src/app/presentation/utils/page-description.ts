// The page's description for search engines and link previews, per edition. It is not a
// text of any screen, so it lives here rather than in the message catalogue.

const descriptions = {
  es: "Quelvar: noticias de América Latina y el mundo, deportes, cultura, tecnología, opinión y la señal en vivo, también sin conexión.",
  en: "Quelvar: news from Latin America and the world, sport, culture, technology, opinion and the live channel, offline too.",
} as const;

/** Spanish for "es", English for any other language, as the editions are chosen. */
export function pageDescription(languageCode: string): string {
  return languageCode === "es" ? descriptions.es : descriptions.en;
}
