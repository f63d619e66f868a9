/*
 * Turns a shape, a record of formats by key, into a format for whole objects and derives the
 * matching TypeScript type from it. `object` and `orderedObject` share `objectFormat` and differ
 * only in whether key order counts. The checks for unknown keys, for missing or unfit values and
 * for order run in that sequence, and the first problem is the answer.
 */
import { type BodyFormat, type FormatType, isJsonObject, mismatch } from './body_format';

/** Marks a key of an object format that may be left out. */
export interface OptionalKey<T> {
  readonly optional: BodyFormat<T>;
}

export function optional<T>(format: BodyFormat<T>): OptionalKey<T> {
  return { optional: format };
}

type Shape = Readonly<Record<string, BodyFormat<unknown> | OptionalKey<unknown>>>;

/**
 * Maps each optional key to its own name and the others to `never`, which vanishes from the union
 * that `[keyof S]` builds.
 */
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalKey<unknown> ? K : never;
}[keyof S];

/**
 * Two mapped types are needed because `?` applies to all keys of one.
 */
type ShapeType<S extends Shape> = {
  -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: FormatType<S[K]>;
} & {
  -readonly [K in OptionalKeys<S>]?: S[K] extends OptionalKey<infer T> ? T : never;
};

/**
 * Merges the intersection into a single object type with the same keys.
 */
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Exactly the keys of `shape`, in any order. */
export function object<S extends Shape>(shape: S): BodyFormat<Simplify<ShapeType<S>>> {
  return objectFormat(shape, false);
}

/** Exactly the keys of `shape`; those present stand in the order of `shape`. */
export function orderedObject<S extends Shape>(shape: S): BodyFormat<Simplify<ShapeType<S>>> {
  return objectFormat(shape, true);
}

/**
 * `T` is not tied to `shape` here; the two exported callers supply the right type.
 */
function objectFormat<T>(shape: Shape, ordered: boolean): BodyFormat<T> {
  const keys = Object.keys(shape);
  const expected = `объект {${keys.join(', ')}}`;
  return {
    expected,
    check(value, at) {
      if (!isJsonObject(value)) return mismatch(at, expected, value);
      return (
        unknownKeyProblem(value, keys, at) ??
        keyProblems(value, shape, at) ??
        (ordered ? orderProblem(value, keys, at) : undefined)
      );
    },
  };
}

function unknownKeyProblem(value: object, keys: readonly string[], at: string): string | undefined {
  const unknown = Object.keys(value).find((key) => !keys.includes(key));
  return unknown === undefined ? undefined : `${at}: лишний ключ "${unknown}"`;
}

function keyProblems(value: Record<string, unknown>, shape: Shape, at: string): string | undefined {
  for (const [key, entry] of Object.entries(shape)) {
    // Asks for an own key, so an inherited name such as `toString` does not count as present.
    const present = Object.hasOwn(value, key);
    // The wrapper is recognised by its `optional` property, so a format must not have a property
    // of that name.
    const isOptional = 'optional' in entry;
    if (!present) {
      if (isOptional) continue;
      return `${at}: нет ключа "${key}"`;
    }
    const format = isOptional ? entry.optional : entry;
    const problem = format.check(value[key], `${at}.${key}`);
    if (problem !== undefined) return problem;
  }
  return undefined;
}

function orderProblem(value: object, keys: readonly string[], at: string): string | undefined {
  const actual = Object.keys(value);
  // The shape's keys reduced to those present: with `token, comment, ball` in the shape and `ball,
  // token` sent, this is `token, ball`, and index 0 already differs. Unknown keys have been
  // refused by now, so both lists have equal length.
  const wanted = keys.filter((key) => actual.includes(key));
  if (actual.every((key, index) => key === wanted[index])) return undefined;
  return `${at}: ключи не по порядку: ${actual.join(', ')} вместо ${wanted.join(', ')}`;
}
