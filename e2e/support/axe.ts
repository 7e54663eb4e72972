// axe-core run inside the page; only what it rates serious or critical fails a test.
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import { entrancesDone } from "./entrances.ts";

/**
 * An ES module has no `require` of its own; one is created here to find the script's path on disk
 * for `addScriptTag`.
 */
const axePath = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

export interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

export async function seriousAxeFindings(page: Page): Promise<readonly AxeFinding[]> {
  // Must come before the run, or half-faded text could be reported as low contrast.
  await entrancesDone(page);
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const { violations } = await axe.run(document);
    // Reduced to plain strings inside the page, because the result is serialised on its way back
    // to the test.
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
