/**
 * Whether two values of a JSON-like document hold the same data: equal primitives, or lists and plain
 * objects whose members are the same value, member by member; dates, whose instant is no member, when they
 * name the same instant. Functions are equal only when identical.
 * Each live snapshot brings new objects, so rows compare their models with this instead of by identity.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameValue(left[key], right[key]));
}

/** A props comparison for `memo` that redraws a component only when its props hold different data. */
export const sameProps = <Props extends object>(previous: Readonly<Props>, next: Readonly<Props>): boolean =>
  sameValue(previous, next);
