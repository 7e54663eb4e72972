// Opens the store in the very folder the app uses, so a test can write what an earlier run
// would have left there (a stored version, cached posts) and read what the app left.
import { registerPostAdapters } from "../../src/app/data/models/response/post-adapters.ts";
import { Store } from "../../src/app/store/index.ts";
import { createBrowserPlatform } from "../../src/platform/browser-platform.ts";
import "./store-seed-api.ts";

const store = new Store();
store.init(createBrowserPlatform().documentsFiles());
// The app's cache boxes hold posts, which only these adapters can read.
registerPostAdapters(store);

window.storeSeed = {
  async put(box, key, value) {
    await (await store.openBox(box)).put(key, value);
  },
  async get(box, key) {
    return (await store.openBox(box)).get(key) ?? null;
  },
  async keys(box) {
    return (await store.openBox(box)).keys;
  },
  async closeAll() {
    for (const name of ["settings", "posts", "opinions"]) {
      if (store.isBoxOpen(name)) await store.box(name).close();
    }
  },
};
document.body.dataset.ready = "true";
