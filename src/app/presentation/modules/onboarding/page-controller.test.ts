/*
 * Checks programmatic moves of the pager on a manual clock, with three pages and linear curves so
 * that the expected positions are plain fractions of the time. Settled pages are collected in an
 * array, which also shows when no settling took place.
 */
import { describe, expect, it } from "vitest";
import { Curves, ManualFrameClock } from "../../../../framework/index.ts";
import { PageController } from "./page-controller.ts";

function pager() {
  const clock = new ManualFrameClock();
  const controller = new PageController(3, 0, clock);
  const settled: number[] = [];
  controller.onSettled((page) => settled.push(page));
  return { clock, controller, settled };
}

describe("PageController", () => {
  it.each([
    { target: 5, page: 2 },
    { target: -1, page: 0 },
  ])("keeps a move to $target inside the pages", async ({ target, page }) => {
    const { clock, controller, settled } = pager();
    const moved = controller.animateToPage(target, 200, Curves.linear);
    clock.advance(200);
    await moved;
    expect(controller.page).toBe(page);
    expect(settled).toEqual([page]);
  });

  it("stopped halfway, rests where it is and settles nowhere", async () => {
    const { clock, controller, settled } = pager();
    const moved = controller.animateToPage(1, 200, Curves.linear);
    clock.advance(100);
    controller.stop();
    // Stopping must also release the caller waiting on the move, or this await would never return.
    await moved;
    clock.advance(200);
    expect(controller.page).toBeCloseTo(0.5, 9);
    expect(settled).toEqual([]);
    expect(clock.pendingFrames).toBe(0);
  });

  it("ignores scrolling while it moves, and a new move takes over from where it stands", async () => {
    const { clock, controller, settled } = pager();
    const first = controller.animateToPage(2, 200, Curves.linear);
    // A quarter of the way from page 0 to page 2 is 0.5, and the scroll to 1.9 below must not
    // change it.
    clock.advance(50);
    controller.scrolled(1.9);
    expect(controller.page).toBeCloseTo(0.5, 9);
    const second = controller.animateToPage(0, 100, Curves.linear);
    await first;
    clock.advance(50);
    // The second move starts from 0.5, so half of its 100 ms brings it to 0.25.
    expect(controller.page).toBeCloseTo(0.25, 9);
    clock.advance(50);
    await second;
    expect(controller.page).toBe(0);
    // Only the second move settles; the one it replaced reports no page.
    expect(settled).toEqual([0]);
  });
});
