/**
 * Hashes bytes synchronously. The message is padded to whole 64-byte blocks, which sha256Block
 * mixes in order into a state of eight words that it updates in place; the final state, written
 * big-endian, is the digest. The block function and the initial state are exported too, so that a
 * caller can keep a state reached part way and resume from it.
 */
const K = Uint32Array.from([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98,
  0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786,
  0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8,
  0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13,
  0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85, 0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819,
  0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a,
  0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7,
  0xc67178f2,
]);

/** The state SHA-256 starts from. */
export const SHA256_INITIAL_STATE: readonly number[] = [
  0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
];

const rotate = (value: number, bits: number) => (value >>> bits) | (value << (32 - bits));
/**
 * Scratch space shared by all calls of sha256Block, which saves an allocation for each block.
 * Nothing carries over, because a call runs to its end without yielding and writes each word
 * before reading it.
 */
const schedule = new Uint32Array(64);

/** Mixes one 64-byte block, given as 16 big-endian words, into `state` (8 words). */
export function sha256Block(state: Uint32Array, block: Uint32Array): void {
  const w = schedule;
  w.set(block.subarray(0, 16));
  for (let index = 16; index < 64; index += 1) {
    const early = w[index - 15] as number;
    const late = w[index - 2] as number;
    const s0 = rotate(early, 7) ^ rotate(early, 18) ^ (early >>> 3);
    const s1 = rotate(late, 17) ^ rotate(late, 19) ^ (late >>> 10);
    // The sum can exceed 32 bits; storing it in a Uint32Array keeps it modulo 2^32, as the hash
    // requires.
    w[index] = (w[index - 16] as number) + s0 + (w[index - 7] as number) + s1;
  }
  let a = state[0] as number;
  let b = state[1] as number;
  let c = state[2] as number;
  let d = state[3] as number;
  let e = state[4] as number;
  let f = state[5] as number;
  let g = state[6] as number;
  let h = state[7] as number;
  for (let index = 0; index < 64; index += 1) {
    const s1 = rotate(e, 6) ^ rotate(e, 11) ^ rotate(e, 25);
    const choice = (e & f) ^ (~e & g);
    // These are plain numbers, not typed array elements, so "| 0" does the wrapping to 32 bits
    // here and for e and a below.
    const temp1 = (h + s1 + choice + (K[index] as number) + (w[index] as number)) | 0;
    const s0 = rotate(a, 2) ^ rotate(a, 13) ^ rotate(a, 22);
    const majority = (a & b) ^ (a & c) ^ (b & c);
    h = g;
    g = f;
    f = e;
    e = (d + temp1) | 0;
    d = c;
    c = b;
    b = a;
    a = (temp1 + s0 + majority) | 0;
  }
  // The mixed words are added to the state the block started from, not put in its place; the typed
  // array wraps the sums.
  state[0] = (state[0] as number) + a;
  state[1] = (state[1] as number) + b;
  state[2] = (state[2] as number) + c;
  state[3] = (state[3] as number) + d;
  state[4] = (state[4] as number) + e;
  state[5] = (state[5] as number) + f;
  state[6] = (state[6] as number) + g;
  state[7] = (state[7] as number) + h;
}

/**
 * SHA-256 in plain JavaScript. The phone's crypto module hashes only asynchronously, one call at a time, which
 * makes the thousands of rounds of password stretching slow, and under Jest it is not there at all.
 */
export function sha256(message: Uint8Array): Uint8Array {
  const length = message.length;
  // Leaves room for the 0x80 byte and the 8-byte length: 55 bytes still fit one block (64 / 64),
  // while 56 need 65 and so take two.
  const padded = new Uint8Array(Math.ceil((length + 9) / 64) * 64);
  padded.set(message);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  // The length goes in as a 64-bit count of bits. Its high word is length * 8 / 2^32, which is
  // length / 2^29; the next line writes the low word.
  view.setUint32(padded.length - 8, Math.floor(length / 0x20000000));
  view.setUint32(padded.length - 4, (length * 8) >>> 0);
  const state = Uint32Array.from(SHA256_INITIAL_STATE);
  const block = new Uint32Array(16);
  for (let offset = 0; offset < padded.length; offset += 64) {
    for (let index = 0; index < 16; index += 1) block[index] = view.getUint32(offset + index * 4);
    sha256Block(state, block);
  }
  const digest = new Uint8Array(32);
  const out = new DataView(digest.buffer);
  state.forEach((word, index) => out.setUint32(index * 4, word));
  return digest;
}
