/** The cache `token` of a request: its compact JSON text, "" when it has no body. */
export async function cacheToken(body: unknown): Promise<string> {
  if (body === undefined) return '';
  const digests = await tokenDigests(body);
  // A customer's sign-in token is never written in the clear: its SHA-256 digest keys the row.
  return JSON.stringify(body, (key, value: unknown) =>
    key === 'token' && typeof value === 'string' ? (digests.get(value) ?? value) : value,
  );
}

/** The cache `token` of a body that is itself a JSON text: that text encoded once more. */
export function cacheTokenOfText(bodyText: string): string {
  return JSON.stringify(bodyText);
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function tokenDigests(body: unknown): Promise<Map<string, string>> {
  const tokens = new Set<string>();
  collectTokens(body, tokens);
  const digests = new Map<string, string>();
  for (const token of tokens) digests.set(token, await sha256Hex(token));
  return digests;
}

function collectTokens(value: unknown, into: Set<string>): void {
  if (typeof value !== 'object' || value === null) return;
  for (const [key, item] of Object.entries(value)) {
    if (key === 'token' && typeof item === 'string') into.add(item);
    else collectTokens(item, into);
  }
}
