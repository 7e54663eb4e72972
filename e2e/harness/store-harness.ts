// Drives the real store over the origin-private file system for the browser test.
import { Store } from "../../src/app/store/index.ts";
import { OpfsFiles } from "../../src/platform/files/opfs-files.ts";
import { outcome } from "./harness-outcome.ts";

/**
 * Kept in a variable because `fileLength` reads the raw file through the same object the store was
 * initialised with.
 */
const files = new OpfsFiles("harness");
const store = new Store();
store.init(files);

window.storeHarness = {
  open: (box) => outcome(async () => (await store.openBox(box)).keys),
  put: (box, key, value) =>
    outcome(async () => {
      await store.box(box).put(key, value);
      return null;
    }),
  // This one answers synchronously, so it catches its own errors; a missing key becomes null.
  get(box, key) {
    try {
      return { ok: true, value: store.box(box).get(key) ?? null };
    } catch (error) {
      const { name, message } = error as Error;
      return { ok: false, error: name, message };
    }
  },
  overwrite: (box, key, times) =>
    outcome(async () => {
      const target = store.box(box);
      // Each put is awaited before the next, so the last value is `times - 1`: 3 leaves 2.
      for (let i = 0; i < times; i++) await target.put(key, i);
      return null;
    }),
  close: (box) =>
    outcome(async () => {
      await store.box(box).close();
      return null;
    }),
  fileLength: (box) => outcome(async () => (await files.readAll(`${box}.vessa`)).length),
};
// Set last, so whoever waits for this mark finds `window.storeHarness` in place.
document.body.dataset.ready = "true";
