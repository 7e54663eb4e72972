/*
 * Checks when the registry calls a controller's hooks and which instance it finds, using a frame
 * clock that moves only when a test advances it. Recorders append their label and hook name to one
 * shared log, so a test can compare the exact order of calls across several controllers. The cases
 * go from single entries through replacement, permanence and tags to route scopes and hooks that
 * throw.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ManualFrameClock } from "./animation/frame-clock.ts";
import { Controller } from "./controller.ts";
import { Registry } from "./registry.ts";

const events: string[] = [];

class Recorder extends Controller {
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    events.push(`${this.label}:init`);
  }
  override onReady(): void {
    events.push(`${this.label}:ready`);
  }
  override onClose(): void {
    events.push(`${this.label}:close`);
  }
}

/**
 * Entries are keyed by the exact constructor, so this subclass gets a key of its own.
 */
class OtherRecorder extends Recorder {}

/**
 * Not a controller, so the registry stores it without calling any hooks.
 */
class PlainService {
  readonly id = Math.random();
}

describe("Registry", () => {
  let clock: ManualFrameClock;
  let registry: Registry;

  beforeEach(() => {
    // Empties the shared array in place; otherwise events from an earlier test would break the
    // exact comparisons.
    events.length = 0;
    clock = new ManualFrameClock();
    registry = new Registry(clock);
  });

  it("runs onInit inside put, onReady after the next frame and onClose on delete", () => {
    const first = registry.put(new Recorder("a"));
    expect(events).toEqual(["a:init"]);
    expect(registry.find(Recorder)).toBe(first);
    clock.advance(16);
    expect(events).toEqual(["a:init", "a:ready"]);
    // A second frame shows that `onReady` is requested once and does not repeat.
    clock.advance(16);
    expect(registry.delete(Recorder)).toBe(true);
    expect(events).toEqual(["a:init", "a:ready", "a:close"]);
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(registry.delete(Recorder)).toBe(false);
  });

  it("never calls onReady for an entry deleted before its frame", () => {
    registry.put(new Recorder("gone"));
    // Closing cancels the frame request made by `put`, so the advance below finds nothing to run.
    registry.delete(Recorder);
    clock.advance(16);
    expect(events).toEqual(["gone:init", "gone:close"]);
  });

  it("replaces a non-permanent entry, closing the old one", () => {
    registry.put(new Recorder("old"));
    // Neither put has an owner, so nothing is shadowed: the old entry is closed before the new one
    // is initialised.
    const fresh = registry.put(new Recorder("new"));
    expect(events).toEqual(["old:init", "old:close", "new:init"]);
    expect(registry.find(Recorder)).toBe(fresh);
  });

  it("keeps a permanent entry unless deletion is forced", () => {
    registry.put(new Recorder("kept"), { permanent: true });
    expect(registry.delete(Recorder)).toBe(false);
    // The check for a permanent entry comes before any change, so the intruder's `onInit` never
    // runs and the log below holds only the kept one.
    expect(() => registry.put(new Recorder("intruder"))).toThrow(
      /Recorder is registered permanently/,
    );
    expect(registry.find(Recorder).label).toBe("kept");
    expect(registry.delete(Recorder, { force: true })).toBe(true);
    expect(events).toEqual(["kept:init", "kept:close"]);
  });

  it("tells entries apart by class and tag, and names what is missing", () => {
    const plain = registry.put(new PlainService());
    const tagged = registry.put(new PlainService(), { tag: "second" });
    registry.put(new OtherRecorder("other"));
    expect(registry.find(PlainService)).toBe(plain);
    expect(registry.find(PlainService, "second")).toBe(tagged);
    // Only the subclass was put, and inheritance does not make it answer for `Recorder`.
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(() => registry.find(Recorder)).toThrow("Recorder is not registered");
    expect(() => registry.find(PlainService, "third")).toThrow(
      'PlainService (tag "third") is not registered',
    );
  });

  it("does not register a controller whose onInit throws", () => {
    class Broken extends Controller {
      override onInit(): void {
        throw new Error("cannot start");
      }
    }
    // The entry is already on its stack when `onInit` runs, so a failure has to take it out again
    // before the error reaches the caller.
    expect(() => registry.put(new Broken())).toThrow("cannot start");
    expect(registry.isRegistered(Broken)).toBe(false);
  });

  it("shadows a controller of another route and finds it again once that route's entries go", () => {
    // Two different owners make the second put shadow the first: the stack becomes lower, upper,
    // and `find` takes the last. Deleting route-2's entries uncovers the lower one, which was
    // never closed and so gets no second init.
    const lower = registry.runInScope("route-1", false, () => registry.put(new Recorder("lower")));
    const upper = registry.runInScope("route-2", false, () => registry.put(new Recorder("upper")));
    expect(registry.find(Recorder)).toBe(upper);
    // The lookup goes by owner, so the lower route still reaches its own instance while it is
    // shadowed.
    expect(registry.findFor(Recorder, "route-1")).toBe(lower);
    registry.deleteOwned("route-2");
    expect(registry.find(Recorder)).toBe(lower);
    expect(events).toEqual(["lower:init", "upper:init", "upper:close"]);
  });

  it("closes a scope's entries last-registered first, and reset closes everything", () => {
    registry.runInScope("route", false, () => {
      registry.put(new Recorder("first"));
      registry.put(new OtherRecorder("second"));
    });
    // Put outside any scope, so it has no owner and `deleteOwned` passes it by.
    registry.put(new PlainService(), { permanent: true });
    // The two puts got order numbers 0 and 1, and closing runs from the highest down.
    registry.deleteOwned("route");
    expect(events).toEqual(["first:init", "second:init", "second:close", "first:close"]);
    // The scope's permanent flag applies although `put` gets no options, so a plain delete is
    // refused and only `reset` closes it.
    registry.runInScope(undefined, true, () => registry.put(new Recorder("service")));
    expect(registry.delete(Recorder)).toBe(false);
    registry.reset();
    expect(registry.isRegistered(Recorder)).toBe(false);
    expect(registry.isRegistered(PlainService)).toBe(false);
    expect(events.at(-1)).toBe("service:close");
  });

  it("keeps closing the others when one onClose throws", () => {
    class FailsToClose extends Controller {
      override onClose(): void {
        throw new Error("close failed");
      }
    }
    registry.runInScope("route", false, () => {
      registry.put(new Recorder("survivor"));
      // Registered last and therefore closed first, so the survivor's close proves that the loop
      // went on after the error.
      registry.put(new FailsToClose());
    });
    // Captures the logged failure and keeps it out of the test output.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    registry.deleteOwned("route");
    expect(logged).toHaveBeenCalledWith(
      "[quelvar]",
      "FailsToClose.onClose failed",
      expect.any(Error),
    );
    logged.mockRestore();
    expect(events).toContain("survivor:close");
    // The entry leaves its stack before `onClose` is called, so a throwing hook cannot keep it
    // registered.
    expect(registry.isRegistered(FailsToClose)).toBe(false);
  });
});
