// What the kill trial's writer puts: each value is a pure function of its key and sequence
// number, so the checker can tell a value that was written from one that never was.
import { PostModel } from "../../src/app/data/models/response/post-model.ts";
import { wordpressPost } from "../../src/app/data/models/response/testing/wordpress-post.ts";

const keyCount = 20;
const bigText = 2_000_000;

export function trialKey(seq: number): string {
  return `k${(seq * 31) % keyCount}`;
}

/** Mostly texts up to 300 kB, now and then 2 MB; every fifth a list of posts. */
export function trialValue(key: string, seq: number): unknown {
  const label = `${key}#${seq}`;
  if (seq % 5 === 0) return [label, ...postsFor(seq)];
  const size = seq % 97 === 0 ? bigText : (seq * 7919) % 300_000;
  return `${label}#${"x".repeat(size)}`;
}

/** The sequence number of a value this writer could have put under `key`, else null. */
export function trialSeq(key: string, value: unknown): number | null {
  const label = Array.isArray(value) ? value[0] : String(value).split("#", 2).join("#");
  const [labelKey, seqText] = typeof label === "string" ? label.split("#") : [];
  const seq = Number(seqText);
  if (labelKey !== key || !Number.isInteger(seq)) return null;
  return sameValue(value, trialValue(key, seq)) ? seq : null;
}

function postsFor(seq: number): PostModel[] {
  return Array.from({ length: 1 + (seq % 20) }, (_, index) =>
    PostModel.fromJson({ ...wordpressPost, id: seq * 100 + index }),
  );
}

function sameValue(read: unknown, written: unknown): boolean {
  if (!Array.isArray(read) || !Array.isArray(written)) return read === written;
  return (
    read.length === written.length &&
    read[0] === written[0] &&
    read
      .slice(1)
      .every((post, index) => post instanceof PostModel && post.id === written[index + 1].id)
  );
}
