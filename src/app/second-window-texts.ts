// The notice of a tab that waits for another one. It shows before the settings (and so the
// chosen language) can be read, so it picks its language from the page's lang, which the
// first-paint mirror has set from the last run.

export interface SecondWindowTexts {
  readonly title: string;
  readonly advice: string;
  readonly useHere: string;
  readonly asking: string;
  readonly noAnswer: string;
}

const texts: Readonly<Record<"es" | "en", SecondWindowTexts>> = {
  es: {
    title: "Quelvar está abierta en otra pestaña",
    advice:
      "Esta pestaña empezará sola en cuanto cierres la otra. También puedes seguir aquí: la otra guardará todo y se detendrá.",
    useHere: "Usar aquí",
    asking: "Pidiendo a la otra pestaña que se detenga…",
    noAnswer: "La otra pestaña no respondió. Inténtalo de nuevo o ciérrala.",
  },
  en: {
    title: "Quelvar is open in another tab",
    advice:
      "This tab starts by itself as soon as you close the other one. Or carry on here: the other tab saves everything and pauses.",
    useHere: "Use here",
    asking: "Asking the other tab to pause…",
    noAnswer: "The other tab did not answer. Try again, or close it.",
  },
};

export function secondWindowTexts(lang: string): SecondWindowTexts {
  return lang === "en" ? texts.en : texts.es;
}
