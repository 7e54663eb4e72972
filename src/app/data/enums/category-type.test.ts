import { describe, expect, it } from "vitest";
import { CategoryType, categoryTypeText, getCategoryXType } from "./category-type.ts";

describe("getCategoryXType", () => {
  it.each([
    [CategoryType.latin, 409, 515],
    [CategoryType.sport, 412, 517],
    [CategoryType.world, 416, 519],
    [CategoryType.cultu, 411, 516],
    [CategoryType.techn, 418, 520],
    [CategoryType.indepth, 414, 518],
    [CategoryType.all, -1, -1],
    [CategoryType.opinions, -1, -1],
  ])("%s is %s in English and %s in Spanish", (type, english, spanish) => {
    expect(getCategoryXType(type, "en")).toBe(english);
    expect(getCategoryXType(type, "es")).toBe(spanish);
  });

  it.each(["fr", "", "EN", "en-US"])("the code %j reads the Spanish edition", (code) => {
    expect(getCategoryXType(CategoryType.latin, code)).toBe(515);
  });
});

describe("CategoryType", () => {
  it("keeps the member names, which are stored in cache keys", () => {
    expect(Object.values(CategoryType)).toEqual([
      "all",
      "latin",
      "sport",
      "world",
      "cultu",
      "techn",
      "indepth",
      "opinions",
    ]);
    expect(categoryTypeText(CategoryType.sport)).toBe("CategoryType.sport");
  });
});
