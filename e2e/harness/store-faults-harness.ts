// Drives the real store over the origin-private file system, through a wrapper that
// injects the faults a real disk shows only at random.
import { Store } from "../../src/app/store/index.ts";
import { FaultyFiles } from "../../src/app/store/test-faulty-files.ts";
import { OpfsFiles } from "../../src/platform/files/opfs-files.ts";
import { outcome } from "./harness-outcome.ts";

const files = new FaultyFiles(new OpfsFiles("faults"));
const store = new Store();
store.init(files);

window.storeFaults = {
  open: (box) => outcome(async () => (await store.openBox(box)).keys),
  put: (box, keys, value) =>
    outcome(async () => {
      for (const key of keys) await store.box(box).put(key, value);
      return null;
    }),
  get: (box, key) => store.box(box).get(key) ?? null,
  inject: (faults) => Object.assign(files.faults, faults),
  close: (box) =>
    outcome(async () => {
      await store.box(box).close();
      return null;
    }),
  exists: (file) => files.exists(file),
};
document.body.dataset.ready = "true";
