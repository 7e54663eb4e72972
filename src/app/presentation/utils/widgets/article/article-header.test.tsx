/*
 * Renders the article header for small made-up posts and checks the title, author buttons and date
 * in both languages, plus the case without a date.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { cellPost } from "../../testing/cell-posts.ts";
import { ArticleHeader } from "./article-header.tsx";

afterEach(cleanup);

describe("ArticleHeader", () => {
  // Entities and outer blanks are deliberate: the header must decode the first and trim the
  // second.
  const post = cellPost({
    title: " O&#8217;Brien &amp; Co ",
    authors: ["Ana &amp; Luis", "Marta"],
    date: "2025-03-05T10:00:00",
  });

  // The same two authors are expected in Spanish but not in English, where the list of buttons
  // must be empty.
  it.each([
    ["es", ["Ana & Luis", "Marta"], "05 marzo 2025"],
    ["en", [], "05 March 2025"],
  ])("in %s shows the decoded title, the authors %j and the date", (language, authors, date) => {
    render(<ArticleHeader post={post} languageCode={language} />);
    expect(screen.getByRole("heading").textContent).toBe("O’Brien & Co");
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(authors);
    expect(screen.getByText(date)).toBeTruthy();
  });

  it("a post without a date shows no date", () => {
    render(<ArticleHeader post={cellPost({ title: "T" })} languageCode="es" />);
    expect(document.querySelector("time")).toBeNull();
  });
});
