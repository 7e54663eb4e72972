/*
 * Tests how the main screen's controller reacts to window widths, destination changes, swipes,
 * section tabs, chosen posts and the back button. Before each test a navigator opens a route whose
 * binding registers fresh controllers, and the test works with the one it finds there. Time moves
 * only when a test advances the manual clock, so animated values can be checked at exact moments.
 * Scroll views and pagers are plain objects that hold just the measurements the controller reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Curves,
  ManualFrameClock,
  Navigator,
  OverlayStack,
  registry,
} from "../../../../framework/index.ts";
import { PostModel } from "../../../data/models/response/post-model.ts";
import type { ScrollViewport } from "../../../presentation/utils/widgets/scroll-controller.ts";
import { HomeController } from "../home/home-controller.ts";
import { ScriptedRepository } from "../home/testing/scripted-repository.ts";
import { LiveController } from "../live/live-controller.ts";
import { LayoutController } from "./layout-controller.ts";

let clock: ManualFrameClock;
let nav: Navigator;
let confirmExit: ReturnType<typeof vi.fn<() => Promise<void>>>;
let layout: LayoutController;

beforeEach(() => {
  clock = new ManualFrameClock();
  nav = new Navigator(registry, new OverlayStack());
  confirmExit = vi.fn(async () => {});
  const binding = {
    dependencies() {
      registry.put(new LiveController());
      registry.put(new LayoutController({ clock, navigator: nav, confirmExit }));
      registry.put(
        new HomeController({ getRepo: () => new ScriptedRepository(), languageCode: () => "es" }),
      );
    },
  };
  // Opening the initial route runs the binding, so the lookup below depends on this call coming
  // first.
  nav.configure({
    routes: [{ name: "/layout", page: () => null, binding }],
    initialRoute: "/layout",
  });
  layout = registry.find(LayoutController);
});

afterEach(() => {
  // Closes the route and with it the layout controller and its animation, as the last test shows.
  nav.dispose();
  registry.reset();
});

/** The three animated values a test watches, after `ms` more milliseconds. */
function advance(ms: number) {
  // Advancing by 0 is useful too: a waiting frame can run without any time passing.
  clock.advance(ms);
  return {
    value: layout.animatedController.value,
    rail: layout.railAnimation.value,
    bar: layout.barAnimation.value,
    flag: layout.railFlag,
  };
}

/** A block of the feed at `offset` from the feed's top; it moves as the feed scrolls. */
function blockAt(home: ScrollViewport, offset: () => number): Element {
  // The viewport's top is read once, the scroll position on each call. With top 100 and offset 600
  // the block is at 700 before scrolling and at 100, the viewport's own top, after scrolling by
  // 600.
  const top = home.getBoundingClientRect().top;
  return { getBoundingClientRect: () => ({ top: top + offset() - home.scrollTop }) } as Element;
}

/**
 * By default 3000 of content in a height of 600 lets scrollTop go up to 2400.
 */
function viewport(init: Partial<ScrollViewport> & { top?: number } = {}): ScrollViewport {
  const top = init.top ?? 0;
  return {
    scrollTop: init.scrollTop ?? 0,
    scrollHeight: init.scrollHeight ?? 3000,
    clientHeight: init.clientHeight ?? 600,
    getBoundingClientRect: () => ({ top }) as DOMRect,
    // Lets the fake blocks count as lying inside this scroll view.
    contains: () => true,
  };
}

describe("applying the window width", () => {
  // Columns are width, value, rail, bar and flag. 600 still gives the narrow form; the next test
  // uses 601 for the wide one.
  it.each([
    [1000, 1, 1, 0, 1],
    [600, 0, 0, 1, 0],
  ])("takes the first width %i at once", (width, value, rail, bar, flag) => {
    layout.applyWindowWidth(width);
    expect(layout.layoutApplied).toBe(true);
    expect(advance(0)).toEqual({ value, rail, bar, flag });
    expect(layout.animatedController.isAnimating).toBe(false);
  });

  it("widens over 1000 ms: the bar is gone by 200 ms, the flag turns 1 at 800 ms", () => {
    layout.applyWindowWidth(400);
    layout.applyWindowWidth(601);
    // After 100 of 1000 ms the value is 0.1. The rail fills over the first 800 ms, so it is at 0.1
    // / 0.8 = 0.125, and the bar leaves over the first 200 ms, so it is at 0.5.
    expect(advance(100)).toEqual({ value: 0.1, rail: 0.125, bar: 0.5, flag: 0 });
    expect(advance(100)).toMatchObject({ value: 0.2, bar: 0, flag: 0 });
    expect(advance(590)).toMatchObject({ flag: 0 });
    expect(advance(10)).toMatchObject({ rail: 1, flag: 1 });
    expect(advance(200)).toEqual({ value: 1, rail: 1, bar: 0, flag: 1 });
    expect(layout.animatedController.status).toBe("completed");
  });

  it("with less motion asked for, changes form at once both ways", () => {
    const reduced = new LayoutController({ clock, navigator: nav, reducedMotion: () => true });
    const form = () => [reduced.railAnimation.value, reduced.barAnimation.value, reduced.railFlag];
    reduced.applyWindowWidth(400);
    reduced.applyWindowWidth(1300);
    expect(form()).toEqual([1, 0, 1]);
    reduced.applyWindowWidth(500);
    expect(form()).toEqual([0, 1, 0]);
    expect(reduced.animatedController.isAnimating).toBe(false);
    // This controller was not put in the registry, so closing the route does not reach it and the
    // test has to close it.
    reduced.onClose();
  });

  it("narrows over 1250 ms and drops the flag on the first frame", () => {
    layout.applyWindowWidth(1300);
    layout.applyWindowWidth(600);
    expect(advance(0)).toMatchObject({ value: 1, flag: 0 });
    // 250 of 1250 ms takes off 0.2, leaving 0.8. Another 375 ms makes 625, the halfway point,
    // where the rail is already gone and the bar is half in.
    expect(advance(250)).toMatchObject({ value: 0.8, bar: 0 });
    const midway = advance(375);
    expect(midway).toMatchObject({ value: 0.5, rail: 0 });
    expect(midway.bar).toBeCloseTo(0.5, 9);
    expect(advance(625)).toEqual({ value: 0, rail: 0, bar: 1, flag: 0 });
    expect(layout.animatedController.status).toBe("dismissed");
  });

  // 500 ms of widening reaches 0.5, and going back from there takes half of 1250 ms, which is 625:
  // at 624 ms the value is still above 0, one millisecond later it is 0.
  it("turns back mid-change from where it is, in the share of the reverse time", () => {
    layout.applyWindowWidth(400);
    layout.applyWindowWidth(900);
    advance(500);
    layout.applyWindowWidth(500);
    expect(advance(624).value).toBeGreaterThan(0);
    expect(advance(1).value).toBe(0);
  });

  it("does not restart a change already heading the right way", () => {
    layout.applyWindowWidth(400);
    layout.applyWindowWidth(900);
    advance(300);
    layout.applyWindowWidth(1400);
    // 300 + 700 ms completes the first change. A run begun again from zero at the second width
    // would only be at 0.7 here.
    expect(advance(700).value).toBe(1);
  });
});

describe("changeNavegation", () => {
  it.each([0, 1, 2, 3, 4])("selects destination %i and jumps the pager there", (index) => {
    // One page is 390 wide, so destination 3 puts the strip at 1170.
    const pager = { scrollLeft: 0, clientWidth: 390 };
    layout.pageController.attach(pager);
    layout.changeNavegation(index);
    expect(layout.currentIndex).toBe(index);
    expect(pager.scrollLeft).toBe(index * 390);
  });

  // Only destination 2, the live one, leaves the player running. The isPlaying getter is replaced
  // so that there is something to pause.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [4, true],
  ])("destination %i pauses a playing live player: %s", (index, paused) => {
    vi.spyOn(layout.liveCtr, "isPlaying", "get").mockReturnValue(true);
    const pause = vi.spyOn(layout.liveCtr, "pause");
    layout.changeNavegation(index);
    expect(pause).toHaveBeenCalledTimes(paused ? 1 : 0);
  });
});

describe("the strip coming to rest", () => {
  // Starts on destination 1, runs the given moves, puts the strip on `page` and reports that it
  // has settled. Returning both the destination and the strip's page shows whether the rest was
  // accepted or the strip was sent back.
  const restOn = (page: number, moves: (layout: LayoutController) => void) => {
    const pager = { scrollLeft: 0, clientWidth: 390 };
    layout.pageController.attach(pager);
    layout.changeNavegation(1);
    moves(layout);
    pager.scrollLeft = page * 390;
    layout.pageSettled();
    return { destination: layout.currentIndex, strip: pager.scrollLeft / 390 };
  };

  // A swipe takes both signals: the reader's touch, then a scroll of the strip. The tap case below
  // has the touch but no scroll, so its rest does not count.
  const swipe = (l: LayoutController) => {
    l.readerMovesStrip();
    l.stripScrolled();
  };

  it.each([
    ["a swipe", swipe, { destination: 2, strip: 2 }],
    ["nothing of the reader's", () => {}, { destination: 1, strip: 1 }],
    [
      "a tap that came up",
      (l: LayoutController) => {
        l.readerMovesStrip();
        l.readerLetGoOfStrip();
      },
      { destination: 1, strip: 1 },
    ],
  ])("after %s", (_, moves, expected) => {
    expect(restOn(2, moves)).toEqual(expected);
  });

  it("counts a swipe for one rest only", () => {
    restOn(1, swipe);
    // The first swipe was used up by its own rest, so this rest on page 3 counts as nobody's and
    // the strip returns to 1.
    expect(restOn(3, () => {})).toEqual({ destination: 1, strip: 1 });
  });

  it("leaves a late rest of an earlier move to the swipe that follows it", () => {
    const pager = { scrollLeft: 0, clientWidth: 390 };
    layout.pageController.attach(pager);
    layout.changeNavegation(1);
    layout.readerMovesStrip();
    // This rest comes after the touch but before any scroll, so it belongs to the earlier move. It
    // must not use up the touch, or the rest on page 2 below would be sent back.
    layout.pageSettled();
    layout.stripScrolled();
    pager.scrollLeft = 2 * 390;
    layout.pageSettled();
    expect({ destination: layout.currentIndex, strip: pager.scrollLeft / 390 }).toEqual({
      destination: 2,
      strip: 2,
    });
  });
});

describe("section tabs", () => {
  const states = () => layout.tabItems.map((tab) => [tab.text, tab.selected, tab.disabled]);

  // The first tab stays enabled and selected throughout. "sport" is tab 2 and "opinions" tab 7,
  // while "lastest_news" enables no further tab.
  it.each([
    ["lastest_news", false, []],
    ["sport", false, [2]],
    ["opinions", false, [7]],
  ])("updateTabItem(%j, %s) enables only the tabs %j", (key, disabled, enabled) => {
    layout.updateTabItem(key, disabled);
    const expected = layout.tabItems.map((_, i) => i !== 0 && !enabled.includes(i));
    expect(layout.tabItems.map((tab) => tab.disabled)).toEqual(expected);
    expect(layout.tabItems.map((tab) => tab.selected)).toEqual(expected.map((_, i) => i === 0));
  });

  // Selected and disabled are separate marks, so a tab may carry both.
  it("keeps the selection when a selected tab is disabled", () => {
    layout.updateTabItem("all", true);
    expect(states()[0]).toEqual(["all", true, true]);
  });

  it("selects one tab and keeps the disabled marks, even when the block is not drawn", async () => {
    layout.updateTabItem("world", false);
    // No scroll view is attached here, so the tab is marked but the tab bar's index stays at 0.
    await layout.selectedTabItem(3);
    expect(states().filter(([, selected]) => selected)).toEqual([["world", true, false]]);
    expect(states()[2]).toEqual(["sport", false, true]);
    expect(layout.tabController.index).toBe(0);
  });

  it("scrolls home to the block over 250 ms with the ease curve, then moves the tab bar", async () => {
    const home = viewport({ top: 100 });
    layout.homeScrollController.attach(home);
    const block = blockAt(home, () => 600);
    vi.spyOn(registry.find(HomeController), "blockElement").mockReturnValue(block);
    // The promise is kept and not awaited yet, since the scroll ends only once the clock below has
    // moved the full 250 ms.
    const done = layout.selectedTabItem(4);
    clock.advance(125);
    expect(home.scrollTop).toBeCloseTo(600 * Curves.ease.transform(0.5), 6);
    expect(layout.tabController.index).toBe(0);
    clock.advance(125);
    await done;
    expect(home.scrollTop).toBe(600);
    expect(layout.tabController.index).toBe(4);
  });

  // The block lies at 900, but 1000 of content in a height of 600 can scroll no further than 400.
  it("clamps the target to the end of the scroll view", async () => {
    const home = viewport({ scrollHeight: 1000, clientHeight: 600 });
    layout.homeScrollController.attach(home);
    const block = blockAt(home, () => 900);
    vi.spyOn(registry.find(HomeController), "blockElement").mockReturnValue(block);
    const done = layout.selectedTabItem(7);
    clock.advance(250);
    await done;
    expect(home.scrollTop).toBe(400);
  });

  it("ends on the block when what lies above it changes height on the way", async () => {
    const home = viewport({ top: 100 });
    layout.homeScrollController.attach(home);
    let blockOffset = 600;
    vi.spyOn(registry.find(HomeController), "blockElement").mockReturnValue(
      blockAt(home, () => blockOffset),
    );
    const done = layout.selectedTabItem(4);
    clock.advance(125);
    // The block moves halfway through, so a target fixed at the start would end at 600. The new
    // one, 1400, is within the 2400 this viewport allows.
    blockOffset = 1400;
    clock.advance(125);
    await done;
    expect(home.scrollTop).toBe(1400);
  });

  // Tab 0 is selected while the page stays at 300, as when the reader's own scrolling has changed
  // the section.
  it("follows the scroll without moving the page when not animated", async () => {
    const home = viewport({ scrollTop: 300 });
    layout.homeScrollController.attach(home);
    await layout.selectedTabItem(0, { animated: false });
    expect(home.scrollTop).toBe(300);
    expect(layout.tabItems[0]?.selected).toBe(true);
  });
});

describe("changeDetailsTwo", () => {
  it("shows the post and brings the pane back to the top, even for the same post", async () => {
    const pane = viewport({ scrollTop: 500 });
    layout.detailsScrollController.attach(pane);
    const post = new PostModel({ id: 7 });
    // The second round passes the same post after the pane was put back to 500, so it shows that
    // the scroll to the top does not depend on the post changing. Each takes 200 ms and is checked
    // halfway.
    for (const _ of [1, 2]) {
      const done = layout.changeDetailsTwo(post);
      expect(layout.detailsTwo).toBe(post);
      clock.advance(100);
      expect(pane.scrollTop).toBeCloseTo(500 * (1 - Curves.ease.transform(0.5)), 6);
      clock.advance(100);
      await done;
      expect(pane.scrollTop).toBe(0);
      pane.scrollTop = 500;
    }
  });
});

// The first back press only returns to destination 0. The second calls confirmExit, whose stub
// does nothing, so the route stays open.
describe("the back button", () => {
  it("goes home from another destination, and asks to exit on home", () => {
    layout.changeNavegation(1);
    nav.handleSystemBack();
    expect(layout.currentIndex).toBe(0);
    expect(confirmExit).not.toHaveBeenCalled();
    nav.handleSystemBack();
    expect(confirmExit).toHaveBeenCalledTimes(1);
    expect(nav.current?.name).toBe("/layout");
  });
});

describe("closing", () => {
  it("disposes the animation with the route", () => {
    const animation = layout.animatedController;
    nav.dispose();
    // The throw shows that the animation itself was disposed, beyond the controller leaving the
    // registry.
    expect(() => animation.forward()).toThrow(/disposed/);
    expect(registry.isRegistered(LayoutController)).toBe(false);
  });
});
