// The kill trial's writer: puts trial values into the box "trial" of the folder it is given,
// a few at a time, without end. It prints "opening" and "ready" around the box's open,
// then "key seq" once each put has completed. Its parent
// kills it with SIGKILL at a moment of its choosing.
import { registerPostAdapters } from "../../src/app/data/models/response/post-adapters.ts";
import { Store } from "../../src/app/store/store.ts";
import { NodeFiles } from "../../src/platform/files/node-files.ts";
import { trialKey, trialValue } from "./trial-values.ts";

const [folder = "", firstSeq = "0"] = process.argv.slice(2);
const store = new Store();
store.init(new NodeFiles(folder));
registerPostAdapters(store);
process.stdout.write("opening\n");
const box = await store.openBox("trial");
process.stdout.write("ready\n");

for (let seq = Number(firstSeq); ; ) {
  const batch: Promise<void>[] = [];
  for (let count = 1 + (seq % 3); count > 0; count--, seq++) {
    const key = trialKey(seq);
    const written = seq;
    batch.push(box.put(key, trialValue(key, written)).then(() => acknowledge(key, written)));
  }
  await Promise.all(batch);
}

function acknowledge(key: string, seq: number): void {
  process.stdout.write(`${key} ${seq}\n`);
}
