/*
 * Renders a real Navigator through NavigatorView and checks which frames are mounted, covered and
 * animated, and that pages read their own visit's data. The navigator is configured before
 * rendering, so "/layout" is already on the stack at the first render and counts as present from
 * the start. Pushes go through act so the observers have redrawn before the assertions. A separate
 * block checks that an observer view follows a change of locale.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ManualFrameClock } from "./animation/frame-clock.ts";
import { Controller } from "./controller.ts";
import { Navigator } from "./navigator.ts";
import { NavigatorView } from "./navigator-view.tsx";
import { OverlayStack } from "./overlay-stack.ts";
import { Registry } from "./registry.ts";
import { useController, useRouteArguments } from "./route-context.ts";
import { Translations } from "./translations.ts";

/**
 * Keeps the title its binding read, so the page can print it beside the title from its route
 * context; two different titles in one heading would mean visits were mixed up.
 */
class ArticleController extends Controller {
  constructor(readonly title: string) {
    super();
  }
}

/**
 * The count lives only in component state, so a count that survives a push and a back proves the
 * page was never unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      taps {count}
    </button>
  );
}

function ArticlePage() {
  const { title } = useRouteArguments<{ title: string }>();
  const controller = useController(ArticleController);
  return (
    <h1>
      {title} / {controller.title}
    </h1>
  );
}

describe("NavigatorView", () => {
  let registry: Registry;
  let navigator: Navigator;

  beforeEach(() => {
    registry = new Registry(new ManualFrameClock());
    navigator = new Navigator(registry, new OverlayStack());
    navigator.configure({
      initialRoute: "/layout",
      routes: [
        { name: "/layout", page: Counter },
        {
          name: "/article",
          page: ArticlePage,
          binding: {
            dependencies: () => {
              // While a binding runs, navigator.arguments answers for the route being entered, so
              // each visit's controller gets its own title.
              registry.put(new ArticleController(navigator.arguments<{ title: string }>().title));
            },
          },
        },
      ],
    });
  });

  afterEach(cleanup);

  // Document order follows the stack, so the first frame is the bottom route.
  const frames = () => [...document.querySelectorAll<HTMLElement>(".qf-route")];

  it("shows the top route and keeps the lower one mounted with its state", () => {
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole("button", { name: "taps 0" }));
    act(() => {
      navigator.push("/article", { title: "First" });
    });
    expect(screen.getByRole("heading").textContent).toBe("First / First");
    const [lower, top] = frames();
    expect(lower?.inert).toBe(true);
    expect(lower?.getAttribute("aria-hidden")).toBe("true");
    expect(top?.inert).toBe(false);
    expect(top?.dataset.enter).toBe("slide-up");
    // This visit's key was in the set taken at the first render, so its frame gets no entrance.
    expect(lower?.dataset.enter).toBeUndefined();
    expect(lower?.textContent).toBe("taps 1");
    act(() => navigator.back());
    expect(frames()).toHaveLength(1);
    expect(screen.getByRole("button", { name: "taps 1" })).toBeTruthy();
  });

  it("lets each page read its own route's arguments and controller", () => {
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      navigator.push("/article", { title: "Lower" });
      navigator.push("/article", { title: "Upper" });
    });
    const headings = frames().map((frame) => frame.querySelector("h1")?.textContent);
    // The undefined comes from the "/layout" frame, which has no h1. Both article visits share a
    // route name and a controller class; only their keys tell them apart.
    expect(headings).toEqual([undefined, "Lower / Lower", "Upper / Upper"]);
  });
});

describe("observer views and the locale", () => {
  afterEach(cleanup);

  it("redraw a text in the new language on updateLocale", async () => {
    const translations = new Translations();
    translations.configure({
      messages: { es: { home: "Inicio" }, en: { home: "Home" } },
      locale: { languageCode: "es", countryCode: "ES" },
      fallbackLocale: { languageCode: "es" },
    });
    const Title = observer(() => <h2>{translations.tr("home")}</h2>);
    render(<Title />);
    expect(screen.getByRole("heading").textContent).toBe("Inicio");
    await act(() => translations.updateLocale({ languageCode: "en", countryCode: "US" }));
    expect(screen.getByRole("heading").textContent).toBe("Home");
  });
});
