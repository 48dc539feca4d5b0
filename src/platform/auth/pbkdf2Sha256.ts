import { SHA256_INITIAL_STATE, sha256, sha256Block } from './sha256';

const BLOCK_SIZE = 64;
// Bits hashed by the inner and outer hash of one round: the key block and a 32-byte digest.
const ROUND_MESSAGE_BITS = (BLOCK_SIZE + 32) * 8;

function concat(first: Uint8Array, second: Uint8Array): Uint8Array {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first);
  joined.set(second, first.length);
  return joined;
}

function words(bytes: Uint8Array): Uint32Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Uint32Array.from({ length: bytes.length / 4 }, (_, index) => view.getUint32(index * 4));
}

/**
 * PBKDF2 with HMAC-SHA-256, one 32-byte block: the stretching of the local service's passwords. The rounds
 * reuse the hash state after the two key blocks, so each round costs two block mixes and no allocation.
 */
export function pbkdf2Sha256(password: Uint8Array, salt: Uint8Array, iterations: number): Uint8Array {
  const key = new Uint8Array(BLOCK_SIZE);
  key.set(password.length > BLOCK_SIZE ? sha256(password) : password);
  const innerPad = key.map((byte) => byte ^ 0x36);
  const outerPad = key.map((byte) => byte ^ 0x5c);
  const innerStart = Uint32Array.from(SHA256_INITIAL_STATE);
  sha256Block(innerStart, words(innerPad));
  const outerStart = Uint32Array.from(SHA256_INITIAL_STATE);
  sha256Block(outerStart, words(outerPad));

  const first = sha256(concat(outerPad, sha256(concat(innerPad, concat(salt, Uint8Array.from([0, 0, 0, 1]))))));
  const block = new Uint32Array(16);
  block.set(words(first));
  block[8] = 0x80000000;
  block[15] = ROUND_MESSAGE_BITS;
  const result = block.slice(0, 8);
  const state = new Uint32Array(8);
  for (let round = 1; round < iterations; round += 1) {
    state.set(innerStart);
    sha256Block(state, block);
    block.set(state);
    state.set(outerStart);
    sha256Block(state, block);
    block.set(state);
    for (let index = 0; index < 8; index += 1) result[index] = (result[index] as number) ^ (state[index] as number);
  }
  const derived = new Uint8Array(32);
  const out = new DataView(derived.buffer);
  result.forEach((word, index) => out.setUint32(index * 4, word));
  return derived;
}
