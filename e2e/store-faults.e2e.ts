/*
 * Runs one scenario per table row: keep a value, inject faults, put until the box compacts, inject
 * a second set of faults, try two more puts, then reopen the page and the box. What the puts
 * answered before the reload must agree with what is read after it: a put that returned ok has to
 * be found, and a refused one must leave nothing.
 */
import { expect, test } from "@playwright/test";
import type { Faults } from "../src/app/store/test-faulty-files.ts";
import "./harness/store-faults-api.ts";
import { startHarnessPage } from "./harness/harness-page-server.ts";
import { persistentHarness } from "./harness/persistent-harness.ts";

// Faults injected over the browser's real files, read back after a reload.
const harness = persistentHarness(() =>
  startHarnessPage({ page: "store-faults.html", outFolder: "faults-harness" }),
);

/** One key kept and 62 puts of another: the last of them compacts the box. */
const compactingPuts = Array.from({ length: 62 }, () => "counter");

/**
 * Each row holds the test name, the faults set before the compacting puts, the faults set after
 * them, and whether "later" ends up stored.
 */
const cases: readonly [string, Partial<Faults>, Partial<Faults>, boolean][] = [
  ["a move that failed twice is completed by the next put", { moveFailures: 2 }, {}, true],
  [
    "a move that keeps failing refuses the next put and is completed by the next open",
    { moveFailures: 2 },
    { moveFailures: Number.POSITIVE_INFINITY },
    false,
  ],
  [
    "a torn frame whose cut failed is cut before the next put",
    {},
    { tornAppends: 1, truncateFailures: 1 },
    true,
  ],
];

for (const [index, [name, duringCompaction, afterwards, laterKept]] of cases.entries()) {
  test(`${name}, and a reload finds every acknowledged value`, async () => {
    const box = `faults${index}`;
    const page = await harness.open();
    await page.evaluate(
      async ([box, faults, keys]) => {
        await window.storeFaults.open(box);
        await window.storeFaults.put(box, ["kept"], "value");
        window.storeFaults.inject(faults);
        await window.storeFaults.put(box, keys, 7);
      },
      [box, duringCompaction, compactingPuts] as const,
    );
    const refused = await page.evaluate(
      async ([box, faults]) => {
        // Injected only after the compacting puts have settled, so these faults meet the two
        // "later" puts.
        window.storeFaults.inject(faults);
        const first = await window.storeFaults.put(box, ["later"], "first try");
        const second = await window.storeFaults.put(box, ["later"], "second try");
        return [first.ok, second.ok];
      },
      [box, afterwards] as const,
    );
    // `laterKept` alone cannot describe the torn row: its first put is refused and its second
    // succeeds, giving [false, true], while the other rows answer both puts alike.
    const torn = afterwards.tornAppends === 1;
    expect(refused).toEqual(torn ? [false, true] : [laterKept, laterKept]);

    await harness.open(page);
    expect(await page.evaluate((box) => window.storeFaults.open(box), box)).toMatchObject({
      ok: true,
    });
    expect(
      await page.evaluate(
        (box) => ["kept", "counter", "later"].map((key) => window.storeFaults.get(box, key)),
        box,
      ),
    ).toEqual(["value", 7, laterKept ? "second try" : null]);
    // Checked after the open, which is the last chance to complete a move that kept failing.
    expect(await page.evaluate((box) => window.storeFaults.exists(`${box}.vessac`), box)).toBe(
      false,
    );
    await page.close();
  });
}
