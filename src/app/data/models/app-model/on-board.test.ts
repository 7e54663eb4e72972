/*
 * Checks that onboarding pages compare, hash and print by value. Each unequal case changes a
 * single field of the shared page, so dropping any one field from equals would fail its own row.
 */
import { describe, expect, it } from "vitest";
import { OnBoard } from "./on-board.ts";

const page = new OnBoard("assets/images/onboarding_image2.svg", "Live", "Around the clock", "rtl");

describe("OnBoard", () => {
  it.each([
    [
      "image",
      new OnBoard("assets/images/onboarding_image1.svg", "Live", "Around the clock", "rtl"),
    ],
    ["title", new OnBoard(page.image, "Vivo", page.description, "rtl")],
    ["description", new OnBoard(page.image, page.title, "Siempre", "rtl")],
    ["direction", new OnBoard(page.image, page.title, page.description, "ltr")],
  ])("differs when only its %s differs", (_field, other) => {
    expect(page.equals(other)).toBe(false);
  });

  it("equals a copy and hashes alike", () => {
    const copy = new OnBoard(page.image, page.title, page.description, page.direction);
    expect(page.equals(copy)).toBe(true);
    // Equal pages must share a hash, but different pages may collide, so no test demands that
    // hashes differ.
    expect(page.hashCode()).toBe(copy.hashCode());
  });

  it("prints its fields in order", () => {
    expect(String(page)).toBe(
      "OnBoard(image: assets/images/onboarding_image2.svg, title: Live, description: Around the clock, direction: rtl)",
    );
  });
});
