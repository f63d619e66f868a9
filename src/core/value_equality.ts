import { dequal } from 'dequal';

/**
 * Field-by-field equality of entities, events and states. A `Date` equals only
 * itself, so two states stamped with their creation time never compare equal,
 * even when created within the same millisecond.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) return false;
  if (!hasDate(a) && !hasDate(b)) return dequal(a, b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.hasOwn(recordB, key) && valueEquals(recordA[key], recordB[key]),
  );
}

function hasDate(value: unknown, depth = 0): boolean {
  if (value instanceof Date) return true;
  if (typeof value !== 'object' || value === null || depth > 8) return false;
  return Object.values(value).some((item) => hasDate(item, depth + 1));
}
