// Waiting for a screen to stand still before it is measured or judged.
import type { Page } from "@playwright/test";

/**
 * Entrances (a fade, a slide) are waited for first: a row caught half faded in reads as low
 * contrast, a button caught mid-slide is not where a finger finds it. The page counts as still once no finite animation has run for 300 ms (rows that
 * arrive with a late answer start theirs meanwhile); endless ones such as shimmers run on.
 */
export function entrancesDone(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const moving = () =>
      document.getAnimations().filter(
        (animation) =>
          animation.playState === "running" &&
          // Effects that follow a scroll position instead of time never end by themselves.
          animation.timeline === document.timeline &&
          animation.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
      );
    const deadline = performance.now() + 5_000;
    let stillSince = performance.now();
    while (performance.now() < deadline) {
      const running = moving();
      if (running.length > 0) {
        await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
        stillSince = performance.now();
      } else if (performance.now() - stillSince >= 300) {
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}
