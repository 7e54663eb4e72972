// axe-core run inside the page; only what it rates serious or critical fails a test.
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

export interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

/**
 * Entrances (a fade, a slide) are waited for first: a row caught half faded in reads as low
 * contrast. The page counts as still once no finite animation has run for 300 ms (rows that
 * arrive with a late answer start theirs meanwhile); endless ones such as shimmers run on.
 */
function entrancesDone(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const moving = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === "running" &&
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

export async function seriousAxeFindings(page: Page): Promise<readonly AxeFinding[]> {
  await entrancesDone(page);
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? "",
        targets: violation.nodes.map((node) => String(node.target)),
      }));
  });
}

interface AxeRunner {
  run(context: Document): Promise<{
    violations: readonly {
      id: string;
      impact?: string | null;
      nodes: readonly { target: unknown }[];
    }[];
  }>;
}
