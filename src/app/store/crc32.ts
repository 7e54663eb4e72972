// The zlib/PNG CRC-32 (reflected polynomial 0xEDB88320). Eight tables let the loop take
// eight bytes per step ("slicing by 8"), which matters when a whole box file is checked
// at every open. Table k (entries k * 256 to k * 256 + 255) advances a byte by k more.
const table = buildTable();

function buildTable(): Uint32Array {
  const result = new Uint32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    result[n] = c >>> 0;
  }
  for (let i = 256; i < result.length; i++) {
    const previous = result[i - 256] as number;
    result[i] = (result[previous & 0xff] as number) ^ (previous >>> 8);
  }
  return result;
}

/** CRC-32 of bytes[start, end). */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let crc = 0xffffffff;
  let i = start;
  for (; i + 8 <= end; i += 8) {
    const low =
      crc ^
      ((bytes[i] as number) |
        ((bytes[i + 1] as number) << 8) |
        ((bytes[i + 2] as number) << 16) |
        ((bytes[i + 3] as number) << 24));
    crc =
      (table[7 * 256 + (low & 0xff)] as number) ^
      (table[6 * 256 + ((low >>> 8) & 0xff)] as number) ^
      (table[5 * 256 + ((low >>> 16) & 0xff)] as number) ^
      (table[4 * 256 + (low >>> 24)] as number) ^
      (table[3 * 256 + (bytes[i + 4] as number)] as number) ^
      (table[2 * 256 + (bytes[i + 5] as number)] as number) ^
      (table[256 + (bytes[i + 6] as number)] as number) ^
      (table[bytes[i + 7] as number] as number);
  }
  for (; i < end; i++) crc = (table[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
