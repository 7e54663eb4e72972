/*
 * Renders the start-up error view with different thrown values and reads the result by role, as
 * assistive technology would. Ordinary errors must show their own message under a general heading,
 * while a locked box gets fixed bilingual texts instead.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { ConfigAssetError } from "../platform/config-asset-error.ts";
import { MissingConfigKeyError } from "./domain/api/missing-config-key-error.ts";
import { StartupErrorView } from "./startup-error-view.tsx";
import { BoxLockedError } from "./store/store-errors.ts";

// getByRole throws when several elements match, so an alert left by an earlier case would break
// the next one.
afterEach(cleanup);

describe("StartupErrorView", () => {
  // The last row throws a bare string, which has no `message` and is shown through String(error).
  it.each([
    [new ConfigAssetError("The configuration file .env is missing"), ".env is missing"],
    [new MissingConfigKeyError("BASE_URL_ES"), '"BASE_URL_ES" is missing from .env'],
    ["a thrown text", "a thrown text"],
  ])("names what stopped the start (%s)", (error, reason) => {
    render(<StartupErrorView error={error} />);
    expect(screen.getByRole("alert").textContent).toContain(reason);
    expect(screen.getByRole("heading").textContent).toContain("Quelvar could not start");
  });

  it("tells a second window in both languages that the app is open elsewhere", () => {
    render(<StartupErrorView error={new BoxLockedError("settings")} />);
    expect(screen.getByRole("heading").textContent).toBe(
      "Quelvar ya está abierta en otra ventana · Quelvar is already open in another window",
    );
    // The box name given to the error means nothing to a reader, so it must not reach the page.
    expect(screen.getByRole("alert").textContent).not.toContain("settings");
    expect(screen.getByRole("alert").textContent).toContain("close it and reload this one");
  });
});
