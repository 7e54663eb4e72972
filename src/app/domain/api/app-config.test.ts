/*
 * Pins how settings text is parsed, how loaded values are looked up, and which keys the shipped
 * file must define. Each `AppConfig.load` replaces the whole map, but `EndPoints` keeps a value
 * from its first successful read until the process ends. The `EndPoints` tests therefore share
 * state, and a new one must use a member that no earlier test has read.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppConfig, parseConfig } from "./app-config.ts";
import { EndPoints } from "./end-points.ts";
import { MissingConfigKeyError } from "./missing-config-key-error.ts";

describe("parseConfig", () => {
  it.each([
    ["a plain line", "POSTS=/posts", [["POSTS", "/posts"]]],
    ["blank lines and comments", "\n# a note\n  # indented note\n\nA=1\n   \n", [["A", "1"]]],
    ["an = inside the value", "Q=a=b==c", [["Q", "a=b==c"]]],
    [
      "CRLF line ends",
      "A=1\r\nB=2\r\n",
      [
        ["A", "1"],
        ["B", "2"],
      ],
    ],
    ["spaces around the name", "  NAME  =value", [["NAME", "value"]]],
    ["spaces in the value kept", "V= padded  ", [["V", " padded  "]]],
    ["an empty value", "EMPTY=", [["EMPTY", ""]]],
    ["a line without = or name", "JUNK\n=orphan\nOK=1", [["OK", "1"]]],
    ["a byte-order mark", "\uFEFFFIRST=1", [["FIRST", "1"]]],
    ["a repeated key, last wins", "A=1\nA=2", [["A", "2"]]],
  ])("reads %s", (_, text, expected) => {
    // Spreading the map gives [name, value] pairs in insertion order, so each case fixes the order
    // as well as the content.
    expect([...parseConfig(text)]).toEqual(expected);
  });
});

describe("AppConfig", () => {
  it("gives loaded values and fails on a missing key, naming it", () => {
    AppConfig.load("BASE_URL_ES=http://127.0.0.1/es\n");
    expect(AppConfig.has("BASE_URL_ES")).toBe(true);
    expect(AppConfig.get("BASE_URL_ES")).toBe("http://127.0.0.1/es");
    expect(AppConfig.has("BASE_URL_EN")).toBe(false);
    expect(() => AppConfig.get("BASE_URL_EN")).toThrow(MissingConfigKeyError);
    expect(() => AppConfig.get("BASE_URL_EN")).toThrow(/"BASE_URL_EN".*\.env/);
  });
});

describe("EndPoints", () => {
  it("reads a value on first use and keeps it", () => {
    AppConfig.load("POSTS=/posts\nSITE_X=https://x.example/a");
    expect(EndPoints.posts).toBe("/posts");
    AppConfig.load("POSTS=/changed\nSITE_X=https://x.example/b");
    expect(EndPoints.posts).toBe("/posts");
    // First read after the second load, so it sees /b, while `posts` was already kept from the
    // first.
    expect(EndPoints.tweeter).toBe("https://x.example/b");
  });

  it("fails on a missing key each time until it is configured", () => {
    // A failed lookup throws before anything is stored, so the read after the next load starts
    // afresh and succeeds.
    AppConfig.load("POSTS=/posts");
    expect(() => EndPoints.aboutTeamEN).toThrow(/"ABOUT_TEAM_URL_EN"/);
    AppConfig.load("ABOUT_TEAM_URL_EN=https://team.example/en");
    expect(EndPoints.aboutTeamEN).toBe("https://team.example/en");
  });

  // `posts`, `tweeter` and `aboutTeamEN` are absent because the tests above have already read them
  // and their kept values would not change.
  it.each([
    ["opinion", "OPINION"],
    ["videoYoutube", "VIDEOOFICIAL"],
    ["podcast", "POTCAST"],
    ["instagram", "SITE_INSTAGRAM"],
    ["facebook", "SITE_FACEBOOK"],
    ["youtube", "YOUTUBE"],
    ["tiktok", "TIK_TOK"],
    ["siteLink", "SITEURL"],
    ["siteLinkEN", "SITEURL_EN"],
    ["employLink", "EMPLOYURL"],
    ["aboutTeam", "ABOUT_TEAM_URL"],
    ["twitterWidgetsHost", "TWITTER_WIDGETS_HOST"],
    ["facebookWebHost", "FACEBOOK_WEB_HOST"],
    ["facebookSite", "FACEBOOK_SITE_URL"],
  ] as const)("reads %s from %s", (member, key) => {
    AppConfig.load(`${key}=value of ${key}`);
    expect(EndPoints[member]).toBe(`value of ${key}`);
  });
});

describe("the shipped .env", () => {
  // Runs while the tests are being collected, with a path relative to the working directory, so an
  // unreadable file stops the collection instead of failing one case.
  const shipped = parseConfig(readFileSync("public/.env", "utf8"));

  it.each([
    ...["BASE_URL_ES", "BASE_URL_EN", "POSTS", "OPINION", "VIDEOOFICIAL", "POTCAST"],
    ...["SITE_INSTAGRAM", "SITE_FACEBOOK", "SITE_X", "YOUTUBE", "TIK_TOK", "SITEURL"],
    ...["SITEURL_EN", "EMPLOYURL", "ABOUT_TEAM_URL", "ABOUT_TEAM_URL_EN", "LIVE_HOST_PATTERN"],
    ...["TWITTER_WIDGETS_HOST", "FACEBOOK_WEB_HOST", "NEWSROOM_EMAIL_ES", "NEWSROOM_EMAIL_EN"],
    ...["FACEBOOK_SITE_URL"],
  ])("defines %s", (key) => {
    // The parser keeps spaces in values, so without the trim a key set to blanks alone would count
    // as defined.
    expect(shipped.get(key)?.trim()).toBeTruthy();
  });
});
