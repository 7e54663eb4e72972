/*
 * Feeds ready-made responses to isSettingsFile and checks both the verdict and that the original
 * body stays unread. The error row holds a valid setting line, so its status of 500 alone turns it
 * away.
 */
import { describe, expect, it } from "vitest";
import { isSettingsFile } from "./settings-file-check.ts";

const text = (body: string, status = 200, type = "text/plain") =>
  new Response(body, { status, headers: { "content-type": type } });

describe("isSettingsFile", () => {
  it.each([
    ["a settings file", text("# deployment\nPOSTS=/posts\n"), true],
    ["the host's own page", text("<!doctype html><p>app</p>", 200, "text/html"), false],
    ["an error answer", text("POSTS=/posts", 500), false],
    ["an empty body", text(""), false],
    ["comments only", text("# nothing set\n"), false],
  ])("%s is kept: %s", async (_case, response, kept) => {
    expect(await isSettingsFile(response)).toBe(kept);
    // The body is still there for the page that asked.
    expect(response.bodyUsed).toBe(false);
  });
});
