import { type Checked, accepted, rejected } from './checked';

/**
 * Decodes a raw request body; an empty one is no body (`undefined`), since
 * the app posts some requests with nothing at all.
 */
export function decodeJsonBody(raw: string, contentType: string | undefined): Checked<unknown> {
  if (raw === '') return accepted(undefined);
  if (!isJsonMediaType(contentType)) {
    return rejected(`тело с content-type ${contentType ?? '(нет)'} вместо application/json`);
  }
  try {
    return accepted(JSON.parse(raw) as unknown);
  } catch (error) {
    return rejected(`тело не является JSON: ${(error as Error).message}`);
  }
}

function isJsonMediaType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}
