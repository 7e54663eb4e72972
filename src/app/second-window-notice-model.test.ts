/*
 * Drives the notice's state through a fake turn whose answers are set in advance, checking which
 * states allow asking and how often the other tab is really asked.
 */
import { describe, expect, it } from "vitest";
import { SecondWindowNoticeModel } from "./second-window-notice-model.ts";

describe("SecondWindowNoticeModel", () => {
  it("asks once at a time, and may ask again after no answer", async () => {
    const answers = [false, true];
    let asked = 0;
    const model = new SecondWindowNoticeModel({
      askForTurn: async () => answers[asked++] ?? false,
    });
    // Not awaited yet: the status turns to "asking" before the first await, so the next line can
    // see it.
    const first = model.askHere();
    expect([model.status, model.canAsk]).toEqual(["asking", false]);
    // Returns without asking, which is why the count is still 1 below.
    await model.askHere();
    await first;
    expect([model.status, asked]).toEqual(["noAnswer", 1]);
    await model.askHere();
    expect([model.status, model.canAsk, asked]).toEqual(["starting", false, 2]);
  });

  it("cannot ask while its own tab is still letting the store go", async () => {
    const model = new SecondWindowNoticeModel(undefined);
    expect(model.canAsk).toBe(false);
    await model.askHere();
    expect(model.status).toBe("waiting");
  });
});
