/*
 * Writes three frames with one registry and inspects them with an empty one, so the record in the
 * middle passes its checksum but has no adapter to decode it.
 */
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter-registry.ts";
import { inspectBox } from "./box-inspection.ts";
import { encodeFrame } from "./frame.ts";
import { Point, pointAdapter } from "./test-records.ts";

describe("inspectBox", () => {
  it("reports a frame it cannot decode and still lists the keys around it", () => {
    const writing = new AdapterRegistry();
    writing.register(pointAdapter);
    const bytes = Buffer.concat([
      encodeFrame("before", 1.5, writing),
      encodeFrame("point", new Point(1, "p"), writing),
      encodeFrame(9, [true], writing),
    ]);
    // Frames lie end to end, so the second starts at the length of the first.
    const pointFrameAt = encodeFrame("before", 1.5, writing).length;
    // Problems come after all live keys, whatever their place in the file.
    expect(inspectBox(bytes, new AdapterRegistry())).toEqual([
      { key: "before", tag: 2, value: 1.5 },
      { key: 9, tag: 8, value: [true] },
      { frameAt: pointFrameAt, error: "UnknownTagError: Unknown value tag 35" },
      { framesRead: 3, liveKeys: 2, deadEntries: 0, bytes: bytes.length, damagedTailAt: null },
    ]);
  });
});
