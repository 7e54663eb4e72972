// Whether controls take a 44 x 44 px finger: the points 21 px left, right, above and below
// each one's centre must reach it (or something inside it). Corners are not asked: round
// buttons leave them out, as a finger's pad does.
import type { Locator } from "@playwright/test";

/** By each control's accessible name, the sides where a 44 px finger would miss it. */
export function sidesMissed(controls: Locator): Promise<Record<string, string[]>> {
  return controls.evaluateAll((elements) => {
    const missed: Record<string, string[]> = {};
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const sides: [string, number, number][] = [
        ["left", x - 21, y],
        ["right", x + 21, y],
        ["top", x, y - 21],
        ["bottom", x, y + 21],
      ];
      const misses = sides
        .filter(([, px, py]) => {
          const hit = document.elementFromPoint(px, py);
          return !(hit && element.contains(hit));
        })
        .map(([side]) => side);
      const name = element.getAttribute("aria-label") ?? element.textContent?.trim() ?? "";
      if (misses.length > 0) missed[name] = misses;
    }
    return missed;
  });
}
