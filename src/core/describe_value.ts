const secretKeys = new Set(['token', 'code']);
/**
 * Who the customer is, and to whom an order goes: names, phones and e-mail addresses, as the
 * shop writes them and as the app's own values name them; a customer or recipient as a whole.
 */
const personalKeys = new Set([
  'customer',
  'recipient',
  'phone',
  'email',
  'first_name',
  'second_name',
  'last_name',
  'firstName',
  'secondName',
  'lastName',
  'customerName',
  'customerPhone',
  'recipientName',
  'recipientPhone',
]);
const mask = '***';
/**
 * A Russian phone number written into any text: the sign-in sends the phone as a plain "value"
 * and the shop's answer repeats it in its message.
 */
const phoneInText = /(?:\+7|\b8)[\s(-]*\d{3}[\s)-]*\d{3}[\s-]?\d{2}[\s-]?\d{2}\b/g;

function masked(key: string): boolean {
  return secretKeys.has(key) || personalKeys.has(key);
}

/** JSON text of a value with every secret and personal value masked, for log lines. */
export function maskedJson(value: unknown): string {
  if (value === undefined) return 'null';
  return JSON.stringify(value, (key, item: unknown) => {
    if (masked(key) && item !== null && item !== undefined && item !== '') return mask;
    return typeof item === 'string' ? item.replace(phoneInText, mask) : item;
  });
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
