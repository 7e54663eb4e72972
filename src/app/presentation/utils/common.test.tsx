/*
 * Drives the shared dialogs, notices and busy indicator through the real overlay stack and notice
 * bar, rendered before each test. Calls that change what is shown run inside act so the tree is up
 * to date when it is queried. The promises returned by the dialogs are kept pending while the test
 * presses a button or goes back, then checked for their answer. Overlays and notices outlive a
 * rendered tree, so they are emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { navigator } from "../../../framework/navigator.ts";
import { notices } from "../../../framework/notices.ts";
import { NoticesView } from "../../../framework/notices-view.tsx";
import { OverlayHost } from "../../../framework/overlay-host.tsx";
import { overlays } from "../../../framework/overlay-stack.ts";
import { translations } from "../../../framework/translations.ts";
import { messages } from "../../domain/services/messages/index.ts";
import { AppColors } from "../themes/app-colors.ts";
import { Common, type ShowErrorOptions } from "./common.tsx";
import type { IconName } from "./widgets/icon.tsx";

beforeEach(() => {
  // The button labels come from tr(), so Spanish must be set before a dialog is drawn; the tests
  // look for "Cancelar" and "Confirmar".
  translations.configure({
    messages,
    locale: { languageCode: "es" },
    fallbackLocale: { languageCode: "es" },
  });
  render(
    <>
      <OverlayHost />
      <NoticesView />
    </>,
  );
});

afterEach(() => {
  act(() => {
    // The condition does the work: the top overlay is closed again and again until none is left to
    // close.
    while (overlays.closeTop()) {}
    notices.dismiss({ immediately: true });
  });
  cleanup();
});

function ask(): Promise<boolean> {
  let answer: Promise<boolean> = Promise.resolve(false);
  // The braces keep the dialog's promise from being returned to act, which would then wait for an
  // answer that no one has given yet.
  act(() => {
    answer = Common.showConfirm("¿Desea salir?", "Salir de la aplicación");
  });
  // Handed back still pending, so the caller can press a button before awaiting it.
  return answer;
}

describe("Common.showConfirm", () => {
  it.each([
    ["Confirmar", true],
    ["Cancelar", false],
  ])("pressing %s answers %s", async (button, expected) => {
    const answer = ask();
    expect(screen.getByRole("heading").textContent).toBe("Salir de la aplicación");
    expect(screen.getByText("¿Desea salir?")).toBeTruthy();
    const buttons = screen.getAllByRole("button").map((element) => element.textContent);
    expect(buttons).toEqual(["Cancelar", "Confirmar"]);
    fireEvent.click(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
    expect(overlays.items).toHaveLength(0);
  });

  it.each([
    ["a tap on the barrier", () => fireEvent.click(document.querySelector("dialog") as Element)],
    ["the system back", () => navigator.handleSystemBack()],
  ])("closing it by %s answers false", async (_way, dismiss) => {
    const answer = ask();
    act(dismiss);
    await expect(answer).resolves.toBe(false);
    expect(overlays.items).toHaveLength(0);
  });

  it("ignores a second press once the dialog is closed", async () => {
    const answer = ask();
    const confirm = screen.getByText("Confirmar");
    fireEvent.click(confirm);
    // The element found earlier is pressed again after the first press has closed the dialog; the
    // answer must stay true and nothing may throw.
    fireEvent.click(confirm);
    await expect(answer).resolves.toBe(true);
  });
});

describe("Common.showError", () => {
  it.each([
    ["defaults to red with the information icon", {}, "#ff3b3b", "info"],
    [
      "takes the positive green and another icon",
      { color: AppColors.positiveGreen, iconData: "share" },
      "#43a838",
      "share",
    ],
  ] as const satisfies readonly (readonly [string, ShowErrorOptions, string, IconName])[])(
    "%s",
    (_case, options, background, icon) => {
      // With empty options the colour falls back to AppColors.redColor and the icon to "info",
      // which are the values expected in the first row.
      act(() => Common.showError("No se pudo abrir el vínculo", options));
      const request = notices.current?.request;
      expect(request?.backgroundColor).toBe(background);
      expect(request?.durationMs).toBe(2000);
      expect(request?.transitionMs).toBe(1000);
      // The icon is drawn, not spelled: a live region reads out the message alone.
      expect(screen.getByRole("status").textContent).toBe("No se pudo abrir el vínculo");
      expect(document.querySelector(".qf-notice-icon [data-icon]")?.getAttribute("data-icon")).toBe(
        icon,
      );
    },
  );
});

describe("Common.showLoading", () => {
  it("stays through the system back and ends when the caller goes back", async () => {
    // A settled placeholder gives the variable a value before act assigns the real promise to it.
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = Common.showLoading();
    });
    expect(document.querySelector("dialog [aria-busy='true']")).not.toBeNull();
    act(() => navigator.handleSystemBack());
    // The indicator is opened with dismissible: false, so the system back leaves it in place,
    // whereas navigator.back() below closes it and settles the promise.
    expect(overlays.items).toHaveLength(1);
    act(() => navigator.back());
    await expect(shown).resolves.toBeUndefined();
    expect(overlays.items).toHaveLength(0);
  });
});

describe("Common.dismissKeyboard", () => {
  it("takes the focus from the focused field", () => {
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    Common.dismissKeyboard();
    // Focus is compared with the field alone, as the test does not depend on which element takes
    // it over.
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });
});
