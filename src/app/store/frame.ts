// A frame is one key and its value (or none, for a deletion) between a length field and a
// CRC-32. Scanning checks only lengths and checksums; decoding is separate so that a frame
// with a good checksum but bad content can fail the open instead of being cut off.
import type { AdapterRegistry } from "./adapter-registry.ts";
import { type BoxKey, checkKey } from "./box-key.ts";
import { crc32 } from "./crc32.ts";
import { CorruptFrameError } from "./store-errors.ts";
import { ValueReader } from "./value-reader.ts";
import { ValueWriter } from "./value-writer.ts";

const keyKind = { integer: 0, text: 1 } as const;
const minFrameLength = 8;
const utf8 = new TextDecoder();

/** Where a frame lies in a file. */
export interface FrameSpan {
  readonly offset: number;
  readonly length: number;
}

export type DecodedFrame =
  | { readonly kind: "value"; readonly key: BoxKey; readonly value: unknown }
  | { readonly kind: "deletion"; readonly key: BoxKey };

export interface FrameScan {
  readonly spans: readonly FrameSpan[];
  /** Where the good frames end; below the file's length when its tail is damaged. */
  readonly goodEnd: number;
}

export function encodeFrame(key: BoxKey, value: unknown, adapters: AdapterRegistry): Uint8Array {
  const checkedKey = checkKey(key);
  const writer = new ValueWriter(adapters);
  writer.writeUint32(0);
  if (typeof checkedKey === "number") {
    writer.writeByte(keyKind.integer);
    writer.writeUint32(checkedKey);
  } else {
    writer.writeByte(keyKind.text);
    writer.writeByte(checkedKey.length);
    writer.writeRaw(checkedKey);
  }
  writer.write(value);
  writer.writeUint32(0);
  const bytes = writer.toBytes();
  const view = new DataView(bytes.buffer);
  view.setUint32(0, bytes.length, true);
  view.setUint32(bytes.length - 4, crc32(bytes, 0, bytes.length - 4), true);
  return bytes;
}

/** The frames from offset 0 up to the first short, overlong or mis-checksummed one. */
export function scanFrames(bytes: Uint8Array): FrameScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const spans: FrameSpan[] = [];
  let offset = 0;
  while (bytes.length - offset >= 4) {
    const length = view.getUint32(offset, true);
    if (length < minFrameLength || length > bytes.length - offset) break;
    const stored = view.getUint32(offset + length - 4, true);
    if (crc32(bytes, offset, offset + length - 4) !== stored) break;
    spans.push({ offset, length });
    offset += length;
  }
  return { spans, goodEnd: offset };
}

export function decodeFrame(
  bytes: Uint8Array,
  span: FrameSpan,
  adapters: AdapterRegistry,
): DecodedFrame {
  const valueEnd = span.offset + span.length - 4;
  const reader = new ValueReader(bytes, adapters, span.offset + 4, valueEnd);
  const key = readKey(reader, bytes);
  if (reader.position === valueEnd) return { kind: "deletion", key };
  const value = reader.read();
  if (reader.position !== valueEnd) {
    throw new CorruptFrameError(`The frame at ${span.offset} has bytes after its value`);
  }
  return { kind: "value", key, value };
}

function readKey(reader: ValueReader, bytes: Uint8Array): BoxKey {
  const kind = reader.readByte();
  if (kind === keyKind.integer) return reader.readUint32();
  if (kind !== keyKind.text) throw new CorruptFrameError(`Unknown key kind ${kind}`);
  const length = reader.readByte();
  const start = reader.position;
  for (let i = 0; i < length; i++) reader.readByte();
  return utf8.decode(bytes.subarray(start, start + length));
}
