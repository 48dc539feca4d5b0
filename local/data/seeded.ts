// FNV-1a step: times 16777619 (2^24 + 403) modulo 2^32, written with shifts because Math.imul is slow
// under the test runner.
function mix(hash: number, value: number): number {
  const mixed = (hash ^ value) >>> 0;
  return (((mixed << 24) >>> 0) + mixed * 403) >>> 0;
}

/**
 * A number in [0, 1) fixed by its parts: the demo figures look random but are the same on every run, so
 * screens and tests see one consistent league. Hashed part by part without building texts: the local
 * backend draws many thousands of these for its first answer.
 */
export function seeded(...parts: (number | string)[]): number {
  let hash = 2166136261;
  for (const part of parts) {
    if (typeof part === 'number') {
      hash = mix(mix(hash, part | 0), Math.floor(part / 4294967296) | 0);
    } else {
      for (let index = 0; index < part.length; index += 1) hash = mix(hash, part.charCodeAt(index));
    }
    hash = mix(hash, 0x7c);
  }
  // Two xorshift rounds spread the last parts' bits over the whole number.
  for (let round = 0; round < 2; round += 1) {
    hash ^= hash << 13;
    hash ^= hash >>> 17;
    hash ^= hash << 5;
  }
  return (hash >>> 0) / 4294967296;
}

/** A whole number from `min` to `max`, both included, fixed by its parts. */
export function seededInt(min: number, max: number, ...parts: (number | string)[]): number {
  return min + Math.floor(seeded(...parts) * (max - min + 1));
}
