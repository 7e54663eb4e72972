// A synchronous SHA-256 (FIPS 180-4) of a UTF-8 text. Cache keys are built while a request
// is answered and must be the same when writing and reading; Web Crypto is asynchronous
// and missing on plain-HTTP origins, so the app carries this small one.

const roundConstants = Uint32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

/**
 * The starting state of every digest. `compress` writes into the array it is given, so callers
 * must pass a copy.
 */
const initialHash = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

/**
 * The result is a signed 32-bit number, possibly negative; later steps use only its bits.
 */
const rotate = (value: number, bits: number): number => (value >>> bits) | (value << (32 - bits));

/** The message padded to whole 64-byte blocks, its bit length in the last eight bytes. */
function padded(bytes: Uint8Array): DataView {
  // The 9 extra bytes are the 0x80 marker and the eight-byte length: 55 bytes give 64, 56 give
  // 128.
  const length = Math.ceil((bytes.length + 9) / 64) * 64;
  const buffer = new Uint8Array(length);
  buffer.set(bytes);
  buffer[bytes.length] = 0x80;
  const view = new DataView(buffer.buffer);
  // The bit length is split into two 32-bit halves. Bytes × 8 / 2^32 equals bytes / 2^29, which is
  // the divisor here.
  view.setUint32(length - 8, Math.floor(bytes.length / 0x20000000));
  view.setUint32(length - 4, (bytes.length * 8) >>> 0);
  return view;
}

/**
 * Folds one 64-byte block into `hash` in place. `words` is scratch space reused between blocks;
 * all 64 entries are rewritten before the rounds read them.
 */
function compress(hash: number[], view: DataView, offset: number, words: Uint32Array): void {
  for (let t = 0; t < 16; t += 1) words[t] = view.getUint32(offset + t * 4);
  for (let t = 16; t < 64; t += 1) {
    const w15 = words[t - 15] as number;
    const w2 = words[t - 2] as number;
    const s0 = rotate(w15, 7) ^ rotate(w15, 18) ^ (w15 >>> 3);
    const s1 = rotate(w2, 17) ^ rotate(w2, 19) ^ (w2 >>> 10);
    // The sum can pass 32 bits; storing it in a `Uint32Array` keeps it modulo 2^32.
    words[t] = (words[t - 16] as number) + s0 + (words[t - 7] as number) + s1;
  }
  let [a, b, c, d, e, f, g, h] = hash as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  for (let t = 0; t < 64; t += 1) {
    const s1 = rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25);
    const choice = (e & f) ^ (~e & g);
    const temp1 = (h + s1 + choice + (roundConstants[t] as number) + (words[t] as number)) | 0;
    const s0 = rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22);
    const majority = (a & b) ^ (a & c) ^ (b & c);
    const temp2 = (s0 + majority) | 0;
    // The right-hand array is built completely before anything is assigned, so each new value
    // comes from the previous round's variables.
    [h, g, f, e, d, c, b, a] = [g, f, e, (d + temp1) | 0, c, b, a, (temp1 + temp2) | 0];
  }
  [a, b, c, d, e, f, g, h].forEach((value, index) => {
    hash[index] = ((hash[index] as number) + value) | 0;
  });
}

export function sha256Hex(text: string): string {
  const view = padded(new TextEncoder().encode(text));
  const hash = [...initialHash];
  const words = new Uint32Array(64);
  for (let offset = 0; offset < view.byteLength; offset += 64) compress(hash, view, offset, words);
  // `>>> 0` makes a negative word unsigned before printing, so -1 gives "ffffffff". Padding keeps
  // leading zeros, so the digest is always 64 digits.
  return hash.map((value) => (value >>> 0).toString(16).padStart(8, "0")).join("");
}
