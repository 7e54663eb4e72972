// @vitest-environment happy-dom
import { Hct } from "@material/material-color-utilities";
import { describe, expect, it } from "vitest";
import { AppThemes, applyTheme, themeVariables } from "./app-theme.ts";
import { alphaBlend, withOpacity } from "./argb-color.ts";
import { colorRoles } from "./color-roles.ts";
import { contrastRatio } from "./readable-color.ts";
import { buildThemes } from "./theme-builder.ts";

/**
 * Both values are shared by the tests below, which only read them.
 */
const light = new AppThemes(false).theme;
const dark = new AppThemes(true).theme;

const contrast = contrastRatio;

describe("AppThemes", () => {
  it("serves the themes the builder computes from the seed", () => {
    // The served themes are prebuilt, so comparing them with a fresh run of the builder catches a
    // table that no longer matches the code or lost a value on the way into the bundle.
    expect({ light, dark }).toEqual(buildThemes());
  });

  it.each([
    ["light", light, 0xffffffff, 0xfffcfdfd],
    ["dark", dark, 0xff203243, 0xff192735],
  ])("%s mode has the page and card colours of the design", (brightness, theme, page, card) => {
    expect(theme.brightness).toBe(brightness);
    expect(theme.pageColor).toBe(page);
    expect(theme.cardColor).toBe(card);
    expect(theme.cardElevation).toBe(0);
    expect(theme.listTileRadius).toBe(8);
  });

  it("derives the scheme from the brand seed for each brightness", () => {
    // Hue is an angle in degrees, so the plain differences used in these tests are meaningful only
    // while both hues lie on the same side of the 0/360 wrap.
    const seedHue = Hct.fromInt(0xff00a1b1).hue;
    for (const theme of [light, dark]) {
      expect(Math.abs(Hct.fromInt(theme.colorScheme.primary).hue - seedHue)).toBeLessThan(10);
    }
    expect(light.colorScheme.primary).not.toBe(dark.colorScheme.primary);
    // Tone runs from 0 for black to 100 for white, so these bounds demand a nearly white surface
    // in light mode and a nearly black one in dark.
    expect(Hct.fromInt(light.colorScheme.surface).tone).toBeGreaterThan(90);
    expect(Hct.fromInt(dark.colorScheme.surface).tone).toBeLessThan(10);
  });

  it.each([
    ["primary", "onPrimary"],
    ["surface", "onSurface"],
    ["errorContainer", "onErrorContainer"],
    ["secondary", "onSecondary"],
  ] as const)("%s and %s stay readable in both modes", (fill, text) => {
    // 4.5 : 1 is the WCAG AA minimum for text of normal size. Both modes are checked because each
    // has its own scheme, and a pair that passes in one says nothing about the other.
    for (const theme of [light, dark]) {
      expect(contrast(theme.colorScheme[fill], theme.colorScheme[text])).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  // The fills brand-coloured text sits on: the category button's tint and dark page, and the
  // ends of the onboarding panel's gradient.
  it.each([
    ["light", light, withOpacity(0xff00a1b1, 0.05)],
    ["light", light, withOpacity(0xff00a1b1, 0.1)],
    ["dark", dark, 0x00000000],
    ["dark", dark, withOpacity(0xffeaf7fc, 0.1)],
  ])("brand text reads at 4.5 : 1 on a %s fill", (_mode, theme, tint) => {
    // The tint is translucent, so it is flattened onto the page first; contrast is then measured
    // against the colour actually seen. With 0x00000000 the alpha is 0 and the fill is the page
    // colour itself.
    const fill = alphaBlend(tint, theme.pageColor);
    expect(contrast(theme.brandTextColor, fill)).toBeGreaterThanOrEqual(4.5);
    expect(
      Math.abs(Hct.fromInt(theme.brandTextColor).hue - Hct.fromInt(0xff00a1b1).hue),
    ).toBeLessThan(10);
  });

  it.each([
    ["light", light],
    ["dark", dark],
  ])("the dialog's buttons read on its fill in %s mode", (_mode, theme) => {
    // The dialog's fill is the page colour, so that is what both button colours are measured
    // against.
    for (const color of [theme.dialogCancelColor, theme.dialogConfirmColor]) {
      expect(contrast(color, theme.pageColor)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each([
    ["light", light, 0xfff44336],
    ["dark", dark, 0xffffffff],
  ])("the live label reads on its pill in %s mode and keeps its hue", (_mode, theme, design) => {
    const pill = theme.colorScheme.errorContainer;
    expect(contrast(theme.liveLabelColor, pill)).toBeGreaterThanOrEqual(4.5);
    // A design colour that already reads on the pill must be kept unchanged. Otherwise the label
    // may differ from it, but its hue has to stay within 10 degrees.
    if (contrast(design, pill) >= 4.5) expect(theme.liveLabelColor).toBe(design);
    else
      expect(
        Math.abs(Hct.fromInt(theme.liveLabelColor).hue - Hct.fromInt(design).hue),
      ).toBeLessThan(10);
  });

  it.each([
    ["light", light],
    ["dark", dark],
  ])("an error written over a placeholder reads in %s mode", (_mode, theme) => {
    expect(contrast(theme.placeholderErrorColor, theme.placeholderColor)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  it("lays the translucent brand splash over the page colour", () => {
    // The red channel shows the blend: 24 % becomes alpha 61 of 255, the brand's red is 0 and the
    // page's is 255, so 255 * (1 - 61 / 255) = 194, or 0xc2.
    expect(light.splashColor).toBe(0xffc2e9ec);
    // The unsigned shift matters: an opaque colour has its top bit set, so `>>` would give -1
    // instead of 0xff.
    expect(dark.splashColor >>> 24).toBe(0xff);
    expect(dark.splashColor).not.toBe(light.splashColor);
  });
});

describe("themeVariables", () => {
  it.each([false, true])("names every role after the design roles (dark: %s)", (isDark) => {
    const variables = themeVariables(isDark);
    // This is a subset check: further variables may exist, but these names must. The multi-word
    // roles pin the conversion from camel case, such as `inverseOnSurface` to
    // `inverse-on-surface`.
    expect(Object.keys(variables)).toEqual(
      expect.arrayContaining([
        "--md-sys-color-primary",
        "--md-sys-color-on-primary",
        "--md-sys-color-error-container",
        "--md-sys-color-surface-container-highest",
        "--md-sys-color-inverse-on-surface",
        "--app-page",
        "--app-card",
        "--app-brand",
      ]),
    );
    const roleNames = Object.keys(variables).filter((name) => name.startsWith("--md-sys-color-"));
    // Equal counts show that no role was left out and that no two roles ended up under the same
    // variable name.
    expect(roleNames).toHaveLength(colorRoles.length);
    for (const [name, value] of Object.entries(variables)) {
      // Exactly six digits also proves the colour opaque, since `cssColor` appends two more for
      // any other alpha.
      if (name.startsWith("--md-sys-color-")) expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it("writes the table's colours", () => {
    expect(themeVariables(false)["--app-page"]).toBe("#ffffff");
    expect(themeVariables(true)["--app-page"]).toBe("#203243");
    expect(themeVariables(true)["--app-card"]).toBe("#192735");
    expect(themeVariables(false)["--app-brand"]).toBe("#00a1b1");
  });
});

describe("applyTheme", () => {
  it("switches an element between modes", () => {
    const element = document.createElement("div");
    // The same element goes dark first and then light, so a variable or data attribute that the
    // second call failed to overwrite would still show its dark value.
    applyTheme(true, element);
    expect(element.style.getPropertyValue("--app-page")).toBe("#203243");
    expect(element.dataset.theme).toBe("dark");
    applyTheme(false, element);
    expect(element.style.getPropertyValue("--app-page")).toBe("#ffffff");
    expect(element.style.getPropertyValue("--md-sys-color-primary")).toBe(
      themeVariables(false)["--md-sys-color-primary"],
    );
    expect(element.dataset.theme).toBe("light");
  });
});
