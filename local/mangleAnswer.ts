/** A small seeded generator (mulberry32): the same seed gives the same run of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// How often a member is touched; high enough that a short answer is changed too.
const TOUCH_SHARE = 0.3;

/** A value of another kind in place of `value`: a number becomes text, text a number, and so on. */
function retyped(value: unknown, random: () => number): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return random() < 0.5 ? 7 : null;
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (Array.isArray(value)) return { length: value.length };
  if (value !== null && typeof value === 'object') return 'object';
  return 0;
}

/**
 * A copy of a server answer with members removed or given a value of another kind, chosen by `seed`, so a
 * failing run can be repeated. The answer itself is left as it is.
 */
export function mangleAnswer(answer: unknown, seed: number): unknown {
  const random = seededRandom(seed);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const roll = random();
      if (roll < TOUCH_SHARE / 2) continue;
      copy[key] = roll < TOUCH_SHARE ? retyped(member, random) : walk(member);
    }
    return copy;
  };
  return walk(answer);
}
