/*
 * Starts a newsroom on a free port and reads its root address over HTTP, checking that the page
 * links both editions and that an unknown path still gets 404.
 */
import { describe, expect, it } from "vitest";
import { newsroomPerFile } from "./testing/newsroom-client.ts";

const newsroom = newsroomPerFile();

describe("the newsroom's root address", () => {
  it("answers with a page naming both editions and their API roots", async () => {
    const reply = await newsroom.get("");
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain("text/html");
    for (const edition of ["es", "en"]) {
      // Built from the running server's address, so the port in the page must be the real one.
      const posts = `${newsroom.url()}${edition}/wp-json/wp/v2/posts`;
      expect(reply.text).toContain(`<a href="${posts}">${posts}</a>`);
    }
    expect(reply.text).toContain("Español");
    expect(reply.text).toContain("English");
  });

  it("still answers other unknown paths with 404", async () => {
    expect((await newsroom.get("nothing-here")).status).toBe(404);
  });
});
