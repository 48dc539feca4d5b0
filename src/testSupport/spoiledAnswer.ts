import fc from 'fast-check';

const odd = fc.oneof(fc.constant(null), fc.constant(''), fc.integer({ min: -1, max: 3 }), fc.anything());

/**
 * A server answer like `value`, with any of its members, or of their members, replaced by a value of any
 * shape; lists keep rows like their first three or get odd ones.
 */
export function spoiled(value: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(value))
    return fc.oneof(fc.constant(value), odd, fc.array(fc.oneof(...value.slice(0, 3).map(spoiled), odd)));
  if (value !== null && typeof value === 'object')
    return fc.oneof(
      { weight: 3, arbitrary: fc.record(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spoiled(v)]))) },
      odd,
    );
  return fc.oneof({ weight: 3, arbitrary: fc.constant(value) }, odd);
}
