/*
 * Checks which strings openableUrl accepts: web and mail addresses come back as a URL with an
 * unchanged href, while text that does not parse and addresses of other schemes give undefined.
 */
import { describe, expect, it } from "vitest";
import { openableUrl } from "./url-launcher.ts";

describe("openableUrl", () => {
  it.each([
    ["https://x.example/quelvar", "https://x.example/quelvar"],
    ["http://127.0.0.1:8787/es/", "http://127.0.0.1:8787/es/"],
    ["mailto:prensa@quelvar.example", "mailto:prensa@quelvar.example"],
  ])("opens %s", (text, href) => {
    expect(openableUrl(text)?.href).toBe(href);
  });

  it.each([
    ["not a link"],
    [""],
    ["javascript:alert(1)"],
    ["data:text/html,<script>alert(1)</script>"],
    ["file:///etc/passwd"],
  ])("refuses %j", (text) => {
    expect(openableUrl(text)).toBeUndefined();
  });
});
