/*
 * Drives the launcher through the real window with anchor clicks replaced by a recorder, so no
 * mail program starts. Page events or the passing of fake time decide each answer, and links with
 * another scheme are turned down at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserMailLauncher } from "./mail-launcher.ts";

// A mail program taking over is something only a real device shows; here the page's own
// focus and visibility events stand in for it.
describe("browserMailLauncher", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["the page loses the focus", () => window.dispatchEvent(new Event("blur")), true],
    ["the page is left", () => window.dispatchEvent(new Event("pagehide")), true],
    ["nothing happens", () => {}, false],
  ])("answers %s with %s", async (_, takeOver, expected) => {
    // The fake clock must be in place before launchMail schedules its timeout.
    vi.useFakeTimers();
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    const answer = browserMailLauncher(window, 1500).launchMail(
      "mailto:newsroom@site.example?subject=&body=",
    );
    // launchMail adds its listeners synchronously, so an event sent now is already heard.
    takeOver();
    // After a takeover the timer is already cleared and this changes nothing; with no event,
    // reaching 1500 ms gives false.
    vi.advanceTimersByTime(1500);
    await expect(answer).resolves.toBe(expected);
    expect(clicked).toEqual(["mailto:newsroom@site.example?subject=&body="]);
    click.mockRestore();
  });

  it.each(["https://site.example/", "javascript:alert(1)", "not a link"])(
    "hands %s to nothing",
    async (link) => {
      await expect(browserMailLauncher(window, 10).launchMail(link)).resolves.toBe(false);
    },
  );
});
