/*
 * Covers the list of social items and what a press does: which address reaches the launcher and
 * which notice follows. Each test loads its own configuration and English texts, and a fake
 * launcher stands in for the browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { notices, translations } from "../../../../framework/index.ts";
import { AppConfig } from "../../../domain/api/app-config.ts";
import { messages } from "../../../domain/services/messages/index.ts";
import { openSocialLink, socialItems } from "./social-items.tsx";

/**
 * There is deliberately no podcast entry: reading that link throws, which the last case of the
 * table relies on.
 */
const config = [
  "TIK_TOK=https://tiktok.example/@quelvar",
  "YOUTUBE=https://youtube.example/@quelvar",
  "SITE_X=https://x.example/quelvar",
  "SITE_FACEBOOK=https://facebook.example/quelvar",
  "SITE_INSTAGRAM=https://instagram.example/quelvar",
].join("\n");

beforeEach(() => {
  AppConfig.load(config);
  translations.configure({
    messages,
    locale: { languageCode: "en" },
    fallbackLocale: { languageCode: "es" },
  });
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Notices are shared between tests, so one left by the refused launch would still be current in
  // the next case.
  notices.dismiss({ immediately: true });
  vi.restoreAllMocks();
});

const item = (tooltip: string) => {
  const found = socialItems.find((candidate) => candidate.tooltip === tooltip);
  if (!found) throw new Error(`No ${tooltip} button`);
  return found;
};

describe("socialItems", () => {
  it("are the six networks, in order, named the same in every language", () => {
    expect(socialItems.map((social) => social.tooltip)).toEqual([
      "Tiktok",
      "Youtube",
      "X",
      "Facebook",
      "Instagram",
      "Podcast",
    ]);
  });

  it.each([
    ["X", true, "https://x.example/quelvar", undefined],
    ["Youtube", false, "https://youtube.example/@quelvar", "Link could not be opened"],
    ["Podcast", true, undefined, "Link could not be opened"],
  ])(
    "%s with a launcher answering %s opens %s and notices %s",
    async (name, opens, link, notice) => {
      const launchUrl = vi.fn(async (_url: string) => opens);
      await openSocialLink(item(name), { launchUrl });
      // With no expected link the launcher must not be called at all: the missing key ends the
      // press before it.
      expect(launchUrl.mock.calls.map(([url]) => url)).toEqual(link ? [link] : []);
      expect(notices.current?.request.message).toBe(notice);
    },
  );
});
