/*
 * Checks how a raw channel message becomes a height, and how a reported height becomes the height
 * of the view. The first table feeds messages to the parser, with undefined meaning the message is
 * ignored; the second combines an embed kind's own rule with its extra height.
 */
import { describe, expect, it } from "vitest";
import { facebookEmbed, instagramEmbed, reportedHeight, tweetEmbed } from "./embed-channels.ts";

describe("reportedHeight", () => {
  it.each([
    ["a height as text", { channel: "ExtendeTweeter", message: "600" }, 600],
    ["a fractional height", { channel: "ExtendeTweeter", message: "12.5" }, 12.5],
    ["another channel's message", { channel: "ExtendeFacebook", message: "600" }, undefined],
    ["a bare number", 600, undefined],
    ["a non-numeric message", { channel: "ExtendeTweeter", message: "tall" }, undefined],
    ["an empty message", { channel: "ExtendeTweeter", message: " " }, undefined],
    ["a number instead of text", { channel: "ExtendeTweeter", message: 600 }, undefined],
    ["a negative height", { channel: "ExtendeTweeter", message: "-5" }, undefined],
    ["an endless height", { channel: "ExtendeTweeter", message: "Infinity" }, undefined],
    ["nothing", null, undefined],
  ])("%s", (_, data, expected) => {
    // The blank message needs its own case because Number(" ") is 0, which would otherwise pass as
    // a valid height.
    expect(reportedHeight(data, "ExtendeTweeter")).toBe(expected);
  });
});

describe("embed height rules", () => {
  it.each([
    ["tweet, 600 reported", tweetEmbed, 600, 610],
    ["Instagram, 612 reported", instagramEmbed, 612, 652],
    ["Instagram, 80 reported", instagramEmbed, 80, 490],
    ["Facebook, 530 reported", facebookEmbed, 530, 530],
  ])("%s gives a view of the expected height", (_, kind, reported, view) => {
    // This is the sum the frame's state makes for its view: Instagram's 80 is under 100, so it
    // becomes 450, and 450 + 40 gives 490.
    expect(kind.takeReported(reported) + kind.extraHeight).toBe(view);
  });
});
