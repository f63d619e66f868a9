/*
 * Builds the formats for single values from an expected text and a predicate. Values are tested
 * without conversion, so "5" is not a number.
 */
import { type BodyFormat, mismatch } from './body_format';

/**
 * The compiler does not tie `T` to `fits`, so each caller must pair its return type with the right
 * predicate.
 */
function scalar<T>(expected: string, fits: (value: unknown) => boolean): BodyFormat<T> {
  return {
    expected,
    check: (value, at) => (fits(value) ? undefined : mismatch(at, expected, value)),
  };
}

export function string(): BodyFormat<string> {
  return scalar('строка', (value) => typeof value === 'string');
}

/** JSON cannot tell 5 from 5.0, so 5.0 counts as an integer too. */
export function integer(): BodyFormat<number> {
  return scalar('целое число', Number.isInteger);
}

export function number(): BodyFormat<number> {
  return scalar('число', (value) => typeof value === 'number');
}

export function boolean(): BodyFormat<boolean> {
  return scalar('логическое значение', (value) => typeof value === 'boolean');
}
