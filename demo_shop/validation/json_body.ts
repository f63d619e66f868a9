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
  if (nestingDepth(raw) > MAX_NESTING) {
    return rejected(`тело вложено глубже ${MAX_NESTING} уровней`);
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

/** No request of the app nests this deep; the checks walk bodies recursively, so deeper is refused first. */
const MAX_NESTING = 32;

/** The deepest nesting of arrays and objects in a JSON text, read without recursion. */
function nestingDepth(raw: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < raw.length; i++) {
    const char = raw[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth--;
  }
  return deepest;
}
