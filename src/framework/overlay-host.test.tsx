/*
 * Opens dialogs and sheets on one shared stack and closes them through the elements the host
 * draws: buttons, cancel events and clicks on the dialog itself. The tests compare three views of
 * the same layer, namely its promise, the DOM and `isOpen`. A layer's promise stays pending until
 * something closes it, so the tests act first and await afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Dialogs } from "./dialogs.ts";
import { OverlayHost } from "./overlay-host.tsx";
import { OverlayStack } from "./overlay-stack.ts";
import { Sheets } from "./sheets.ts";

describe("dialogs and sheets", () => {
  let stack: OverlayStack;
  let dialogs: Dialogs;
  let sheets: Sheets;

  // Both kinds get the same stack, so one host draws them together. The opener button lies outside
  // the host and serves as the place focus returns to.
  beforeEach(() => {
    stack = new OverlayStack();
    dialogs = new Dialogs(stack);
    sheets = new Sheets(stack);
    render(
      <>
        <button type="button">opener</button>
        <OverlayHost overlays={stack} />
      </>,
    );
  });

  afterEach(cleanup);

  // Returns the pending answer; awaiting it before a close would hang. The yes button passes
  // `true`, while a dismissal gives undefined.
  function confirm(options?: { dismissible?: boolean }): Promise<boolean | undefined> {
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = dialogs.open<boolean>(
        (close) => (
          <div>
            <p>Leave?</p>
            <button type="button" onClick={() => close(true)}>
              yes
            </button>
          </div>
        ),
        options,
      );
    });
    return answer;
  }

  const dialogElement = () => document.querySelector("dialog");

  it("opens modally and settles with the result passed to close", async () => {
    const answer = confirm();
    // The host calls `showModal` in a layout effect, which `act` has already flushed here.
    expect(dialogElement()?.open).toBe(true);
    expect(dialogs.isOpen).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "yes" }));
    await expect(answer).resolves.toBe(true);
    expect(dialogElement()).toBeNull();
    expect(dialogs.isOpen).toBe(false);
  });

  it.each([
    {
      way: "Escape",
      // Browsers turn Escape into a cancel event on a modal dialog, so the test sends that event
      // directly. It is cancelable because the host prevents the default and closes through the
      // stack instead.
      act: (dialog: HTMLDialogElement) =>
        fireEvent(dialog, new Event("cancel", { cancelable: true })),
    },
    { way: "a tap on the barrier", act: (dialog: HTMLDialogElement) => fireEvent.click(dialog) },
  ])("is dismissed without a result by $way", async ({ act: dismiss }) => {
    const answer = confirm();
    dismiss(dialogElement() as HTMLDialogElement);
    await expect(answer).resolves.toBeUndefined();
    expect(dialogElement()).toBeNull();
  });

  it("stays open on Escape, barrier and inner clicks when not dismissible", () => {
    confirm({ dismissible: false });
    const dialog = dialogElement() as HTMLDialogElement;
    fireEvent(dialog, new Event("cancel", { cancelable: true }));
    fireEvent.click(dialog);
    // This click bubbles up to the dialog, but its target is the paragraph, so it does not count
    // as a barrier tap.
    fireEvent.click(screen.getByText("Leave?"));
    expect(dialogElement()?.open).toBe(true);
  });

  it("gives the focus back to where it was", async () => {
    const opener = screen.getByRole("button", { name: "opener" });
    opener.focus();
    const answer = confirm();
    // Focus must first move into the dialog, or the last assertion would hold without any
    // restoring.
    screen.getByRole("button", { name: "yes" }).focus();
    fireEvent.click(screen.getByRole("button", { name: "yes" }));
    await answer;
    expect(document.activeElement).toBe(opener);
  });

  it("stacks a sheet over a dialog and settles each on its own", async () => {
    const dialog = confirm();
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = sheets.open<string>((close) => (
        <button type="button" onClick={() => close("low")}>
          low quality
        </button>
      ));
    });
    expect(document.querySelectorAll("dialog")).toHaveLength(2);
    expect(document.querySelector("dialog.qf-sheet")).not.toBeNull();
    // The sheet's panel comes with its own code, loaded when the first sheet opens.
    fireEvent.click(await screen.findByRole("button", { name: "low quality" }));
    await expect(sheet).resolves.toBe("low");
    // `isOpen` looks only at layers of its own kind, so the dialog below still counts as open.
    expect(sheets.isOpen).toBe(false);
    expect(dialogs.isOpen).toBe(true);
    // With the sheet gone, the dialog is the newest layer. Its result is `false`, distinct from
    // the undefined of a dismissal.
    act(() => {
      stack.closeTop(false);
    });
    await expect(dialog).resolves.toBe(false);
  });
});
