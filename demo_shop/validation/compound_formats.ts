/*
 * Wraps one format in another that takes lists, takes null or refuses emptiness. Each wrapper
 * delegates to the inner `check`, so a problem found there keeps the inner wording and path.
 */
import { type BodyFormat, mismatch } from './body_format';

export function arrayOf<T>(item: BodyFormat<T>): BodyFormat<T[]> {
  const expected = `массив (${item.expected})`;
  return {
    expected,
    check(value, at) {
      if (!Array.isArray(value)) return mismatch(at, expected, value);
      for (const [index, element] of value.entries()) {
        // The index extends the path, so the second element under `$` is checked at `$[1]`; the
        // first problem ends the loop.
        const problem = item.check(element, `${at}[${index}]`);
        if (problem !== undefined) return problem;
      }
      return undefined;
    },
  };
}

export function nullable<T>(inner: BodyFormat<T>): BodyFormat<T | null> {
  const expected = `${inner.expected} или null`;
  return {
    expected,
    check: (value, at) => (value === null ? undefined : inner.check(value, at)),
  };
}

/** A string or array that must not be empty: the app leaves such a key out instead. */
export function nonEmpty<T extends string | unknown[]>(inner: BodyFormat<T>): BodyFormat<T> {
  const expected = `непустое значение: ${inner.expected}`;
  return {
    expected,
    // The inner check runs first because `length` can only be read once the value is known to be a
    // string or array.
    check: (value, at) =>
      inner.check(value, at) ??
      ((value as T).length === 0 ? mismatch(at, expected, value) : undefined),
  };
}
