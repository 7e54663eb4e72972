/*
 * Holds the merged catalogue of both languages to its rules: matching keys, no blank texts,
 * numbered clauses, a dated and signed ending, and some texts fixed word for word.
 */
import { describe, expect, it } from "vitest";
import { messages } from "./index.ts";

const spanishKeys = Object.keys(messages.es);
const englishKeys = Object.keys(messages.en);

describe("message catalogue", () => {
  it("has the 126 shared keys and termspart1 in English only", () => {
    const shared = spanishKeys.filter((key) => englishKeys.includes(key));
    // 126 shared keys out of 126 Spanish ones mean that no Spanish key lacks an English text; with
    // termspart1 English has 127. A key added to both languages raises both counts here.
    expect(shared).toHaveLength(126);
    expect(spanishKeys).toHaveLength(126);
    expect(englishKeys.filter((key) => !spanishKeys.includes(key))).toEqual(["termspart1"]);
  });

  it.each(["es", "en"] as const)("has no empty text in %s", (language) => {
    const empty = Object.entries(messages[language]).filter(([, text]) => !text?.trim());
    expect(empty).toEqual([]);
  });

  it.each(["es", "en"] as const)("numbers the twenty clauses of the terms in %s", (language) => {
    for (let clause = 1; clause <= 20; clause++) {
      const key = `terms${clause}` as keyof (typeof messages)[typeof language];
      // The escaped dot keeps numbers apart: for clause 1 the pattern refuses "10. Uso", and \S
      // demands text right after the single space.
      expect(messages[language][key]).toMatch(new RegExp(`^${clause}\\. \\S`));
    }
  });

  it.each([
    ["es", /junio de 2024/],
    ["en", /June 2024/],
  ] as const)("dates the terms and signs them in three lines in %s", (language, date) => {
    expect(messages[language].termsend).toMatch(date);
    expect(messages[language].termsfirm?.split("\n")).toHaveLength(3);
  });

  // toBe compares every character, quotes and punctuation included, so an edit to one of these
  // texts must be made here as well.
  it.each([
    ["oboardingtitle2", '"Transmisiones en Directo"', '"Live Broadcasts"'],
    ["other_case_errors", "Error: @type", "Error!: @type"],
    [
      "timeoutError",
      "Tiempo de espera hagotado. Por favor intente más tarde",
      "Connection timeout. Please try again later!",
    ],
    ["about_quelvar", "Sobre Quelvar", "Quelvar"],
    [
      "términos_y_condiciones",
      "TÉRMINOS Y CONDICIONES DE USO DE LA APLICACIÓN MÓVIL QUELVAR",
      "TERMS AND CONDITIONS OF USE OF THE QUELVAR MOBILE APPLICATION",
    ],
    ["optionEnabled", "Si", "on"],
  ] as const)("keeps %s exactly as published", (key, spanish, english) => {
    expect(messages.es[key]).toBe(spanish);
    expect(messages.en[key]).toBe(english);
  });
});
