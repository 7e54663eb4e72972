/*
 * Renders the post cells, the block heading, the placeholder cards and the error view into a DOM
 * and checks what a reader sees and what a tap does. Texts come from the app's real messages, so a
 * test that depends on them picks its language first, which also empties the registry. Taps on a
 * category or author are judged by the route and arguments left in the shared navigator. The error
 * view's tests add a connectivity service whose probe the test answers itself.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator, registry, translations } from "../../../../framework/index.ts";
import { steadyConnectivity } from "../../../../platform/connectivity-source.ts";
import type { EmbeddedWpTerm } from "../../../data/models/response/embedded-wp-term.ts";
import { AppConfig } from "../../../domain/api/app-config.ts";
import { ConnectivityService } from "../../../domain/services/connectivity-service.ts";
import { InMemorySettingsBox } from "../../../domain/services/in-memory-settings-box.ts";
import { messages } from "../../../domain/services/messages/index.ts";
import { TranslationService } from "../../../domain/services/translation-service.ts";
import { cellPost } from "../testing/cell-posts.ts";
import { AppErrorWidget } from "./app-error-widget.tsx";
import { AppLoadItems } from "./app-load-items.tsx";
import { ItemList } from "./item-list.tsx";
import { ListTitleItem } from "./list-title-item.tsx";
import { MainItem } from "./main-item.tsx";

/**
 * Clears the registry before putting the translation service in, so a test that needs another
 * service must register it after this call. The same locale goes to the service and to the
 * translations.
 */
function setLanguage(languageCode: "es" | "en"): void {
  const locale = { languageCode, countryCode: languageCode === "es" ? "ES" : "US" };
  registry.reset();
  registry.put(new TranslationService(new InMemorySettingsBox(), locale), { permanent: true });
  translations.configure({ messages, locale, fallbackLocale: { languageCode: "es" } });
}

/**
 * The navigator's routes need a page, but these tests read only its current route and arguments
 * and never look at a page.
 */
const Blank = () => null;

// The navigator is shared by the whole file. Starting again at /home drops the route and arguments
// an earlier test left behind.
beforeEach(() => {
  navigator.configure({
    initialRoute: "/home",
    routes: [
      { name: "/home", page: Blank },
      { name: "/category-post", page: Blank },
      { name: "/author-post", page: Blank },
    ],
  });
  navigator.clearAndStart("/home");
});

// Unmounting comes first, so no mounted view outlives the services it found in the registry.
afterEach(() => {
  cleanup();
  registry.reset();
});

const noop = () => {};

describe("ItemList", () => {
  it("shows every name decoded and hands the decoded term on to the category list", () => {
    setLanguage("es");
    // Mixes a numeric entity, named entities and a tag, since each name has to come out as plain
    // text.
    const post = cellPost({
      title: "O&#8217;Brien gana <em>otra</em> vez",
      categories: ["Cultura &amp; Artes"],
      authors: ["Ana &quot;La Voz&quot; Ruiz"],
    });
    const { container } = render(<ItemList post={post} onTap={noop} selected={false} />);
    expect(screen.getByRole("heading").textContent).toBe("O\u2019Brien gana otra vez");
    fireEvent.click(screen.getByRole("button", { name: "Cultura & Artes" }));
    expect(navigator.current?.name).toBe("/category-post");
    // The category route receives the term itself, with its name already decoded, and then the
    // post type.
    const [term, type] = navigator.arguments<[EmbeddedWpTerm, string]>();
    expect([term.name, term.id, type]).toEqual(["Cultura & Artes", 500, "post"]);
    fireEvent.click(screen.getByRole("button", { name: 'Ana "La Voz" Ruiz' }));
    expect(navigator.current?.name).toBe("/author-post");
    // Catches an entity left anywhere in the card: "&amp;" or "&#8217;" would match, while the
    // plain ampersand in "Cultura & Artes" does not, as no name and semicolon follow it directly.
    expect(container.textContent).not.toMatch(/&(#\d+|[a-z]+);/);
  });

  // The relabelling depends on the language: "Artículo" becomes "Opiniones" in Spanish but stays
  // as it is in English, where "Article" is the name that changes.
  it.each([
    ["es", "Artículo", "Opiniones"],
    ["en", "Article", "Opinions"],
    ["en", "Artículo", "Artículo"],
  ] as const)("in %s a category named %s is labelled %s", (language, name, label) => {
    setLanguage(language);
    render(<ItemList post={cellPost({ categories: [name] })} onTap={noop} selected={false} />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    // Only the label differs; the term handed to the route keeps the name it came with.
    expect(navigator.arguments<[EmbeddedWpTerm, string]>()[0].name).toBe(name);
  });

  it("shows the author row in Spanish only", () => {
    for (const [language, shown] of [
      ["es", 1],
      ["en", 0],
    ] as const) {
      setLanguage(language);
      render(
        <ItemList post={cellPost({ authors: ["Redacción"] })} onTap={noop} selected={false} />,
      );
      expect(screen.queryAllByRole("button", { name: "Redacción" })).toHaveLength(shown);
      // Both languages run in one test, so the Spanish card must go before the English pass; its
      // author button would otherwise still be found and the count would be 1, not 0.
      cleanup();
    }
  });

  // The list cell prefers the thumbnail, falls back to the full picture, and has no address to
  // show without an image.
  it.each([
    [
      { thumbnail: "https://m.example/a-150x150.jpg", full: "https://m.example/a.jpg" },
      "https://m.example/a-150x150.jpg",
    ],
    [{ full: "https://m.example/a.jpg" }, "https://m.example/a.jpg"],
    [undefined, null],
  ])("takes the image %o as %s", (image, expected) => {
    setLanguage("es");
    const { container } = render(
      <ItemList post={cellPost({ image })} onTap={noop} selected={false} />,
    );
    const picture = container.querySelector(".cached-image-picture");
    // A missing picture element gives undefined and a missing src gives null; both count as no
    // picture here.
    expect(picture?.getAttribute("src") ?? null).toBe(expected);
  });

  it("without embedded data or date keeps only the title; the whole card runs the tap", () => {
    setLanguage("en");
    let taps = 0;
    const { container } = render(
      <ItemList post={cellPost({ embedded: false })} onTap={() => taps++} selected />,
    );
    expect(
      container.querySelectorAll(".cached-image, .item-list-chips, .item-list-dates"),
    ).toHaveLength(0);
    // "Titular" is the title the sample post has when the test passes none.
    fireEvent.click(screen.getByRole("button", { name: "Titular" }));
    expect(taps).toBe(1);
    expect(container.querySelector("article")?.dataset.selected).toBe("true");
  });

  it("gives the date line the relative time and the newsroom's own date", () => {
    setLanguage("es");
    const { container } = render(
      <ItemList post={cellPost({ date: "2025-03-05T10:59:00" })} onTap={noop} selected={false} />,
    );
    const texts = [...container.querySelectorAll(".item-list-date")].map((e) => e.textContent);
    expect(texts[1]).toBe("05 marzo 2025");
    // The relative time moves with the clock, so a pattern is matched here, while the newsroom's
    // date above is compared exactly.
    expect(texts[0]).toMatch(/^(~1 año|\d+ años)$/);
  });
});

describe("MainItem", () => {
  it("shows the full-size picture, the decoded title and excerpt; no picture shows the error icon", () => {
    setLanguage("es");
    // Both sizes are given on purpose: the large cell must take the full picture, where the list
    // cell would take the thumbnail.
    const post = cellPost({
      title: "Lluvias &amp; viento",
      excerpt: "<p>Se esperan &#8220;fuertes&#8221; lluvias</p>",
      image: { full: "https://m.example/full.jpg", thumbnail: "https://m.example/t.jpg" },
    });
    const { container, rerender } = render(<MainItem post={post} onTap={noop} selected={false} />);
    expect(container.querySelector("img.cached-image-picture")?.getAttribute("src")).toBe(
      "https://m.example/full.jpg",
    );
    expect(screen.getByRole("heading").textContent).toBe("Lluvias & viento");
    expect(container.querySelector(".main-item-excerpt")?.textContent).toBe(
      "Se esperan \u201cfuertes\u201d lluvias",
    );
    // Redraws the mounted cell with a post that has no picture, so the change from a loaded
    // address to none is covered too.
    rerender(<MainItem post={cellPost()} onTap={noop} selected={false} />);
    expect(container.querySelector('[data-image="failed"]')).not.toBeNull();
  });
});

describe("the heading and the placeholders", () => {
  it.each([
    [0, 0],
    [1, 1],
  ])("a heading with %i posts shows %i see-all buttons", (count, buttons) => {
    setLanguage("en");
    render(<ListTitleItem title="Sport" count={count} onSeeAll={noop} />);
    expect(screen.queryAllByRole("button", { name: "See All" })).toHaveLength(buttons);
  });

  it("draws between minimum and minimum + spread − 1 cards", () => {
    const counts = new Set<number>();
    // The number of cards is random, so one draw proves little. With minimum 4 and spread 3 the
    // counts may be 4, 5 or 6, and 200 draws make it practically certain that each turns up.
    for (let draw = 0; draw < 200; draw++) {
      const { container } = render(<AppLoadItems spread={3} minimum={4} />);
      counts.add(container.querySelectorAll(".app-load-item").length);
      cleanup();
    }
    expect([...counts].sort()).toEqual([4, 5, 6]);
  });

  // A known message key is shown translated; a text that is no key is shown unchanged.
  it.each([
    ["noConnectionError", "No connection. Please check your internet!"],
    ["The server said no", "The server said no"],
  ])("the error view shows %s as %s and, online, retries at once", async (message, text) => {
    setLanguage("en");
    const { service, probes } = putConnectivity(async () => true);
    // The retry is immediate only when connected, so the first probe's answer has to be in before
    // the click.
    await vi.waitFor(() => expect(service.isConnected).toBe(true));
    let retries = 0;
    render(<AppErrorWidget message={message} onRetry={() => retries++} />);
    expect(screen.getByText(text)).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    });
    // The single probe is the one from the start; the click itself asked for none.
    expect([retries, probes.length]).toEqual([1, 1]);
  });

  it("the error view, while disconnected, has the network probed again before it retries", async () => {
    setLanguage("en");
    // The first probe, at the start, fails; the next one answers when the test says so.
    let answer: (reachable: boolean) => void = () => {};
    // The address is recorded before this callback runs, so the first probe sees a length of 1 and
    // fails, and later ones wait for the test. The callback reads a constant that is set once
    // putConnectivity returns, so no probe may run before then.
    const { service, probes } = putConnectivity(() =>
      probes.length === 1
        ? Promise.resolve(false)
        : new Promise<boolean>((resolve) => (answer = resolve)),
    );
    await vi.waitFor(() => expect(probes.length).toBe(1));
    let retries = 0;
    render(<AppErrorWidget message="noConnectionError" onRetry={() => retries++} />);
    const button = screen.getByRole<HTMLButtonElement>("button", { name: "Try again" });
    act(() => {
      fireEvent.click(button);
    });
    await vi.waitFor(() => expect(probes.length).toBe(2));
    // While the second probe is unanswered, nothing has been retried and the button stays disabled
    // against a second click.
    expect([retries, button.disabled, service.isConnected]).toEqual([0, true, false]);
    // The asynchronous act lets the work that follows the answer run and redraw before the checks
    // below.
    await act(async () => answer(true));
    await vi.waitFor(() => expect(retries).toBe(1));
    expect([service.isConnected, button.disabled]).toEqual([true, false]);
  });
});

/** The app's connectivity service, on a network whose probe answers as `reachable` does. */
function putConnectivity(reachable: () => Promise<boolean>) {
  // The configuration is loaded before the service is built. The address is only recorded, as the
  // probe below opens no connection.
  AppConfig.load("REACHABILITY_URL=http://127.0.0.1:9/ping\n");
  const probes: string[] = [];
  const probe = {
    isReachable(address: string) {
      probes.push(address);
      return reachable();
    },
  };
  // The network type stays at wifi throughout, so only the probe's answers decide whether the
  // service counts as connected.
  const service = new ConnectivityService(steadyConnectivity(["wifi"]), probe);
  registry.put(service, { permanent: true });
  return { service, probes };
}
