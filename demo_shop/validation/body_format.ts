/**
 * A request body format. `check` answers the first mismatch found at or
 * below `at` (a JSON path such as `$.basket[0].id`), or undefined when the
 * value fits. `T` is the type a fitting value has.
 */
export interface BodyFormat<T> {
  readonly expected: string;
  check(value: unknown, at: string): string | undefined;
  /** Carries `T` for inference only; never set. */
  readonly infer?: T;
}

export type FormatType<F> = F extends BodyFormat<infer T> ? T : never;

export function mismatch(at: string, expected: string, value: unknown): string {
  return `${at}: ожидалось ${expected}, получено ${describeJson(value)}`;
}

function describeJson(value: unknown): string {
  const text = JSON.stringify(value);
  const shown = text.length > 40 ? `${text.slice(0, 40)}…` : text;
  return `${jsonTypeName(value)} ${shown}`;
}

function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'массив';
  if (typeof value === 'object') return 'объект';
  if (typeof value === 'string') return 'строка';
  if (typeof value === 'number') return 'число';
  return 'логическое';
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
