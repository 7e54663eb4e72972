/*
 * Drives a fresh notice queue through its rendered card under fake timers, so each phase change
 * falls on an exact millisecond. A request goes in through `show`, which hands back the promise
 * that settles once the notice has gone, and the results are read from the DOM. Direct calls on
 * the queue run inside `act`, so the card is drawn again before the next assertion.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Notices } from "./notices.ts";
import { NoticesView } from "./notices-view.tsx";

describe("notices", () => {
  let notices: Notices;

  beforeEach(() => {
    vi.useFakeTimers();
    notices = new Notices();
    render(<NoticesView notices={notices} />);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const card = () => document.querySelector<HTMLElement>(".qf-notice");
  const elapse = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  // `act` runs its callback at once, so `gone` is set before it is returned.
  const show = (request: Parameters<Notices["show"]>[0]): Promise<void> => {
    let gone!: Promise<void>;
    act(() => {
      gone = notices.show(request);
    });
    return gone;
  };

  it("slides in, stays, slides out, then settles; one at a time in order", async () => {
    let firstGone = false;
    const first = show({ message: "Saved", durationMs: 2000, transitionMs: 1000 });
    first.then(() => {
      firstGone = true;
    });
    show({ message: "Second", backgroundColor: "#43a838" });
    const region = screen.getByRole("status");
    expect(region.getAttribute("aria-live")).toBe("polite");
    expect(region.textContent).toBe("Saved");
    expect(card()?.dataset.phase).toBe("entering");
    elapse(1000);
    expect(card()?.dataset.phase).toBe("shown");
    elapse(2000);
    expect(card()?.dataset.phase).toBe("leaving");
    // The first notice enters until 1000 ms, stays until 3000 and leaves until 4000; at 3999 it
    // must still be there.
    elapse(999);
    expect(region.textContent).toBe("Saved");
    elapse(1);
    await first;
    expect(firstGone).toBe(true);
    expect(region.textContent).toBe("Second");
    expect(card()?.style.getPropertyValue("--qf-notice-color")).toBe("#43a838");
  });

  it("goes at once when swiped away, and slides out when dismissed", async () => {
    const swiped = show({ message: "Swipe me" });
    const element = card() as HTMLElement;
    fireEvent.pointerDown(element, { clientX: 100, pointerId: 1 });
    // 220 - 100 is 120 px, past the 80 px limit, so release removes the card without any timer
    // running.
    fireEvent.pointerMove(element, { clientX: 220, pointerId: 1 });
    fireEvent.pointerUp(element, { clientX: 220, pointerId: 1 });
    await swiped;
    expect(card()).toBeNull();
    const dismissed = show({ message: "Dismiss me", transitionMs: 300 });
    // Dismissing during the entering phase goes straight to leaving and replaces the pending
    // timer.
    act(() => notices.dismiss());
    expect(card()?.dataset.phase).toBe("leaving");
    elapse(300);
    await dismissed;
    expect(card()).toBeNull();
  });

  it("springs back after a short drag", () => {
    show({ message: "Stay" });
    const element = card() as HTMLElement;
    fireEvent.pointerDown(element, { clientX: 100, pointerId: 1 });
    // Only 30 px, so release resets the offset to 0 and the inline transform disappears.
    fireEvent.pointerMove(element, { clientX: 130, pointerId: 1 });
    fireEvent.pointerUp(element, { clientX: 130, pointerId: 1 });
    expect(card()?.textContent).toBe("Stay");
    expect(card()?.style.transform).toBe("");
  });
});
