const secretKeys = new Set(['token', 'code']);
const mask = '***';

/** JSON text of a value with every `token` and `code` value masked, for log lines. */
export function maskedJson(value: unknown): string {
  if (value === undefined) return 'null';
  return JSON.stringify(value, (key, item: unknown) =>
    secretKeys.has(key) && item !== null && item !== undefined && item !== '' ? mask : item,
  );
}

/** Masks `"token":"…"` and `"code":"…"` pairs inside a ready JSON text. */
export function maskJsonText(text: string): string {
  try {
    return maskedJson(JSON.parse(text));
  } catch {
    return text.replace(/("(?:token|code)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+)/g, `$1"${mask}"`);
  }
}

/** Readable text form of an event, state or error, with secrets masked. */
export function describeValue(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value !== 'object' || value === null) return String(value);
  const kind = (value as { kind?: unknown }).kind;
  const name = typeof kind === 'string' ? kind : value.constructor.name;
  const fields = Object.entries(value).filter(([key]) => key !== 'kind');
  return fields.length === 0 ? name : `${name} ${maskedJson(Object.fromEntries(fields))}`;
}
