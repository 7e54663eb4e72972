/*
 * Drives the onboarding controller through a real registry and a settings box from a test store,
 * with a manual clock so that animations advance only when a test says so. Route changes are
 * collected in an array instead of reaching the navigator. Most tests start from a helper that
 * brings the controller to its ready state; the last one does those steps itself to look at the
 * time before and after.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Curves, ManualFrameClock, Registry, translations } from "../../../../framework/index.ts";
import { messages } from "../../../domain/services/messages/index.ts";
import { tempStoreFolder } from "../../../store/test-folder.ts";
import { OnboardingController } from "./onboarding-controller.ts";

const folder = tempStoreFolder();

// The controller looks up its page texts while it is being built, so the language must be set
// before each test creates one.
beforeEach(() => {
  translations.configure({
    messages,
    locale: { languageCode: "en", countryCode: "US" },
    fallbackLocale: { languageCode: "es", countryCode: "ES" },
  });
});

async function startOnboarding() {
  const store = folder.store();
  const settings = await store.openBox("settings");
  const clock = new ManualFrameClock();
  const routes: string[] = [];
  const controller = new OnboardingController({
    settings,
    clock,
    replaceRoute: (name) => routes.push(name),
  });
  const registry = new Registry(clock);
  registry.put(controller);
  // The controller starts following the pager's position only once it is ready, which takes a
  // frame; without this step a scroll would leave pageOffset at 0.
  clock.advance(16);
  return { settings, clock, routes, controller, registry };
}

describe("OnboardingController", () => {
  it("holds the three pages in the current language, the second laid out right to left", async () => {
    const { controller } = await startOnboarding();
    expect(controller.pages.map((page) => [page.title, page.direction])).toEqual([
      ["Welcome to Quelvar!", "ltr"],
      ['"Live Broadcasts"', "rtl"],
      ["Your window to the world of news", "ltr"],
    ]);
    expect(controller.pages[0]?.image).toMatch(/assets\/images\/onboarding_image1\.svg$/);
  });

  it("moves to the next page over 200 ms on the ease curve, then settles there", async () => {
    const { clock, controller } = await startOnboarding();
    // Not awaited yet: the promise can only resolve once the clock has been advanced, so awaiting
    // here would hang.
    const done = controller.next();
    clock.advance(100);
    expect(controller.pageOffset).toBeCloseTo(Curves.ease.transform(0.5), 9);
    // currentPage changes when the pager settles, not while it is moving.
    expect(controller.currentPage).toBe(0);
    clock.advance(100);
    await done;
    expect(controller.pageOffset).toBe(1);
    expect(controller.currentPage).toBe(1);
    // At offset 1 the exponent is -((1 - 0.5) squared) / 0.08 = -3.125.
    expect(controller.parallax).toBeCloseTo(Math.exp(-3.125), 9);
  });

  it.each([
    { position: 0.5, parallax: 1 },
    { position: 1.25, parallax: Math.exp(-(0.75 ** 2) / 0.08) },
  ])("follows a swipe at $position with parallax $parallax", async ({ position, parallax }) => {
    const { controller } = await startOnboarding();
    controller.pageController.scrolled(position);
    expect(controller.pageOffset).toBe(position);
    expect(controller.parallax).toBeCloseTo(parallax, 9);
    controller.pageController.settle();
    // Settling rounds to the nearest page, so both 0.5 and 1.25 end on page 1.
    expect(controller.currentPage).toBe(Math.round(position));
  });

  it("finishes from the last page's button: replaces the route, then stores the flag", async () => {
    const { settings, clock, routes, controller } = await startOnboarding();
    for (const page of [1, 2]) {
      const moved = controller.next();
      clock.advance(200);
      await moved;
      expect(controller.currentPage).toBe(page);
    }
    expect(controller.isLastPage).toBe(true);
    const finished = controller.next();
    // Checked before the await, which shows that the route is replaced without waiting for the
    // flag to be stored.
    expect(routes).toEqual(["/layout"]);
    await finished;
    expect(settings.get("onboarding")).toBe(true);
  });

  it("skips from the first page at once", async () => {
    const { settings, routes, controller } = await startOnboarding();
    await controller.finish();
    expect(routes).toEqual(["/layout"]);
    expect(settings.get("onboarding")).toBe(true);
  });

  it("keeps parallax at 0 until ready, and stops following once closed", async () => {
    const store = folder.store();
    const clock = new ManualFrameClock();
    const registry = new Registry(clock);
    const controller = registry.put(
      new OnboardingController({ settings: await store.openBox("settings"), clock }),
    );
    // No frame has passed yet, so the pager moves but the controller does not hear of it.
    controller.pageController.scrolled(0.5);
    expect(controller.parallax).toBe(0);
    clock.advance(16);
    // A different position from before is needed, because the pager doesn't notify when the
    // position stays the same. The strength is then exp(-(0.1 squared) / 0.08) = exp(-0.125).
    controller.pageController.scrolled(0.4);
    expect(controller.parallax).toBeCloseTo(Math.exp(-0.125), 9);
    registry.delete(OnboardingController);
    controller.pageController.scrolled(0.5);
    // The offset stays at the last value seen before the controller was removed.
    expect(controller.pageOffset).toBe(0.4);
  });
});
