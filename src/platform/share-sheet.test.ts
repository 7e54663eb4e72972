/*
 * Runs the share adapter against a fake navigator that records what reached the sheet and the
 * clipboard. One table gives the device a share function and checks the data handed over and how a
 * rejection is named; the other leaves it out, so the link takes the clipboard path.
 */
import { describe, expect, it } from "vitest";
import { browserShareSheet, type ShareRequest } from "./share-sheet.ts";

const picture = new File([new Uint8Array(4)], "image.png", { type: "image/png" });
const withPicture: ShareRequest = { link: "https://a.example/p", subject: "Title", file: picture };

/** A navigator as the share adapter sees it; Chromium here has no share sheet to drive. */
function device(options: {
  share?: (data: ShareData) => Promise<void>;
  canShareFiles?: boolean;
  clipboardFails?: boolean;
}) {
  const seen: { shared: ShareData[]; copied: string[] } = { shared: [], copied: [] };
  // When this is undefined, the spread below adds neither share nor canShare, and the adapter's
  // typeof check goes to the clipboard.
  const share = options.share;
  const target = {
    clipboard: {
      writeText: async (text: string) => {
        if (options.clipboardFails) throw new DOMException("denied", "NotAllowedError");
        seen.copied.push(text);
      },
    } as Clipboard,
    ...(share && {
      share: async (data: ShareData) => {
        // Recorded before the outcome is known, so the rows whose sheet rejects can still check
        // what it was given.
        seen.shared.push(data);
        await share(data);
      },
      // Rows that leave canShareFiles out get false here, which is why the dismissed and refusing
      // sheets receive only the url although the request has a picture.
      canShare: () => options.canShareFiles ?? false,
    }),
  };
  return { sheet: browserShareSheet(target), seen };
}

describe("browserShareSheet", () => {
  it.each([
    [
      "a sheet that takes files gets the picture, subject and link",
      { share: async () => {}, canShareFiles: true },
      "shared",
      { files: [picture], title: "Title", text: "https://a.example/p" },
    ],
    [
      "a sheet without files gets the link",
      { share: async () => {}, canShareFiles: false },
      "shared",
      { url: "https://a.example/p" },
    ],
    [
      "a dismissed sheet",
      { share: async () => Promise.reject(new DOMException("no", "AbortError")) },
      "dismissed",
      { url: "https://a.example/p" },
    ],
    [
      "a sheet that refuses",
      { share: async () => Promise.reject(new DOMException("no", "NotAllowedError")) },
      "unavailable",
      { url: "https://a.example/p" },
    ],
  ] as const)("%s", async (_, options, outcome, data) => {
    const { sheet, seen } = device(options);
    expect(await sheet.share(withPicture)).toBe(outcome);
    // A list of exactly one entry also shows that a rejected share is not tried again.
    expect(seen.shared).toEqual([data]);
  });

  it.each([
    ["no share sheet copies the link", false, "copied", ["https://a.example/p"]],
    ["no share sheet and no clipboard", true, "unavailable", []],
  ] as const)("%s", async (_, clipboardFails, outcome, copied) => {
    const { sheet, seen } = device({ clipboardFails });
    expect(await sheet.share(withPicture)).toBe(outcome);
    expect(seen.copied).toEqual(copied);
  });
});
