// Moves every clock value of an MPEG-TS segment (PCR, PTS, DTS) by a fixed amount, so a
// recorded loop played again runs on from where the last pass ended instead of starting
// its clock over: to a player the channel's timeline only ever moves forward.

const packetSize = 188;
const syncByte = 0x47;
/** Timestamps count 90 kHz ticks in 33 bits and wrap around. */
export const clockTicksPerSecond = 90_000;
const clockRange = 2 ** 33;

function readTimestamp(bytes: Buffer, at: number): number {
  const high = ((bytes[at] ?? 0) >> 1) & 0x07;
  const middle = (((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0)) >> 1;
  const low = (((bytes[at + 3] ?? 0) << 8) | (bytes[at + 4] ?? 0)) >> 1;
  return high * 2 ** 30 + middle * 2 ** 15 + low;
}

function writeTimestamp(bytes: Buffer, at: number, value: number): void {
  const high = Math.floor(value / 2 ** 30) & 0x07;
  const middle = Math.floor(value / 2 ** 15) & 0x7fff;
  const low = value & 0x7fff;
  bytes[at] = ((bytes[at] ?? 0) & 0xf0) | (high << 1) | 1;
  bytes[at + 1] = middle >> 7;
  bytes[at + 2] = ((middle & 0x7f) << 1) | 1;
  bytes[at + 3] = low >> 7;
  bytes[at + 4] = ((low & 0x7f) << 1) | 1;
}

function shiftPcr(bytes: Buffer, at: number, offset: number): void {
  const b = (i: number) => bytes[at + i] ?? 0;
  const base = b(0) * 2 ** 25 + b(1) * 2 ** 17 + b(2) * 2 ** 9 + b(3) * 2 + (b(4) >> 7);
  const moved = (base + offset) % clockRange;
  bytes[at] = Math.floor(moved / 2 ** 25) & 0xff;
  bytes[at + 1] = Math.floor(moved / 2 ** 17) & 0xff;
  bytes[at + 2] = Math.floor(moved / 2 ** 9) & 0xff;
  bytes[at + 3] = Math.floor(moved / 2) & 0xff;
  bytes[at + 4] = ((moved % 2) << 7) | (b(4) & 0x7f);
}

/** A PES header of an audio or video stream: its PTS and DTS move. */
function shiftPes(bytes: Buffer, at: number, offset: number): void {
  const isPes = bytes[at] === 0 && bytes[at + 1] === 0 && bytes[at + 2] === 1;
  const streamId = bytes[at + 3] ?? 0;
  if (!isPes || streamId < 0xc0 || streamId > 0xef) return;
  const flags = (bytes[at + 7] ?? 0) >> 6;
  if (flags & 0b10)
    writeTimestamp(bytes, at + 9, (readTimestamp(bytes, at + 9) + offset) % clockRange);
  if (flags === 0b11)
    writeTimestamp(bytes, at + 14, (readTimestamp(bytes, at + 14) + offset) % clockRange);
}

/** A copy of the segment with its clock `offset` ticks later. */
export function shiftTimestamps(segment: Buffer, offset: number): Buffer {
  const bytes = Buffer.from(segment);
  const shift = ((offset % clockRange) + clockRange) % clockRange;
  for (let packet = 0; packet + packetSize <= bytes.length; packet += packetSize) {
    if (bytes[packet] !== syncByte) continue;
    const startsPayload = ((bytes[packet + 1] ?? 0) & 0x40) !== 0;
    const control = ((bytes[packet + 3] ?? 0) >> 4) & 0x03;
    let payload = packet + 4;
    if (control & 0b10) {
      const length = bytes[packet + 4] ?? 0;
      if (length > 0 && ((bytes[packet + 5] ?? 0) & 0x10) !== 0) shiftPcr(bytes, packet + 6, shift);
      payload += 1 + length;
    }
    if (startsPayload && control & 0b01 && payload < packet + packetSize)
      shiftPes(bytes, payload, shift);
  }
  return bytes;
}

/** The first presentation time in the segment, in ticks; for checks of the timeline. */
export function firstPresentationTime(segment: Buffer): number | undefined {
  for (let packet = 0; packet + packetSize <= segment.length; packet += packetSize) {
    const startsPayload = ((segment[packet + 1] ?? 0) & 0x40) !== 0;
    const control = ((segment[packet + 3] ?? 0) >> 4) & 0x03;
    const payload = packet + 4 + (control & 0b10 ? 1 + (segment[packet + 4] ?? 0) : 0);
    const isPes =
      segment[payload] === 0 && segment[payload + 1] === 0 && segment[payload + 2] === 1;
    const streamId = segment[payload + 3] ?? 0;
    if (startsPayload && isPes && streamId >= 0xe0 && streamId <= 0xef)
      return readTimestamp(segment, payload + 9);
  }
  return undefined;
}
