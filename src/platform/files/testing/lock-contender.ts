// A separate process that opens and closes the box "settings" in a folder when its parent
// asks, so tests can race real processes for one lock. Run with fork() and tsx.
import { Store } from "../../../app/store/store.ts";
import { NodeFiles } from "../node-files.ts";

export type ContenderRequest =
  { readonly op: "open"; readonly folder: string } | { readonly op: "close" };

export type ContenderReply =
  | { readonly op: "opened"; readonly ok: true }
  | { readonly op: "opened"; readonly ok: false; readonly message: string }
  | { readonly op: "closed" };

let store: Store | null = null;

process.on("message", async (request: ContenderRequest) => {
  if (request.op === "open") {
    store = new Store();
    store.init(new NodeFiles(request.folder));
    try {
      await store.openBox("settings");
      reply({ op: "opened", ok: true });
    } catch (error) {
      reply({ op: "opened", ok: false, message: String(error) });
    }
  } else {
    if (store?.isBoxOpen("settings")) await store.box("settings").close();
    reply({ op: "closed" });
  }
});

function reply(message: ContenderReply): void {
  process.send?.(message);
}
