import { type BodyFormat, isJsonObject, mismatch } from './body_format';

/** Exactly this value. */
export function literal<const T extends string | number | boolean>(expected: T): BodyFormat<T> {
  const text = JSON.stringify(expected);
  return {
    expected: text,
    check: (value, at) => (value === expected ? undefined : mismatch(at, text, value)),
  };
}

/** A value of `inner` that also passes `rule`, which names what is wrong or answers undefined. */
export function refined<T>(
  inner: BodyFormat<T>,
  rule: (value: T, at: string) => string | undefined,
): BodyFormat<T> {
  return {
    expected: inner.expected,
    check: (value, at) => inner.check(value, at) ?? rule(value as T, at),
  };
}

type Cases = Readonly<Record<string, BodyFormat<unknown>>>;
type CaseType<C extends Cases> = {
  [K in keyof C]: C[K] extends BodyFormat<infer T> ? T : never;
}[keyof C];

/** An object whose format is chosen by the text under `key`: one format per value. */
export function byKey<C extends Cases>(key: string, cases: C): BodyFormat<CaseType<C>> {
  const values = Object.keys(cases);
  const expected = `объект с "${key}" из ${values.map((value) => JSON.stringify(value)).join(', ')}`;
  return {
    expected,
    check(value, at) {
      const chosen = isJsonObject(value) ? value[key] : undefined;
      const format =
        typeof chosen === 'string' && Object.hasOwn(cases, chosen) ? cases[chosen] : undefined;
      return format ? format.check(value, at) : mismatch(at, expected, value);
    },
  };
}
