/**
 * Carries the outcome of a check: `ok` must be tested before `value` or `problem` is read.
 */
export type Checked<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: string };

export function accepted<T>(value: T): Checked<T> {
  return { ok: true, value };
}

export function rejected<T>(problem: string): Checked<T> {
  return { ok: false, problem };
}
