import { settings } from '../../../settings';

/** Where the last main page's first screen is kept, for the next launch to draw at once. */
export const firstScreenKey = 'bloomhub.first_screen';

/** The first screen's texts as shown and its picture addresses: nothing of the customer's. */
export interface FirstScreenSnapshot {
  readonly title: string;
  readonly city: string;
  readonly banner: {
    readonly image: string;
    readonly text: string;
    readonly description: string;
  } | null;
  readonly sections: readonly { readonly image: string; readonly name: string }[];
  readonly blocks: readonly {
    readonly name: string;
    readonly products: readonly {
      readonly image: string;
      readonly name: string;
      readonly price: string;
      readonly lot: string;
    }[];
  }[];
}

// Checked by hand rather than with a schema library: every launch fetches this code first.
const hasTexts = (value: unknown, ...names: string[]): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  names.every((name) => typeof (value as Record<string, unknown>)[name] === 'string');

const isListOf = (value: unknown, isItem: (item: unknown) => boolean): boolean =>
  Array.isArray(value) && value.every(isItem);

function isSnapshot(value: unknown): value is FirstScreenSnapshot {
  if (!hasTexts(value, 'title', 'city')) return false;
  const { banner, sections, blocks } = value;
  return (
    (banner === null || hasTexts(banner, 'image', 'text', 'description')) &&
    isListOf(sections, (section) => hasTexts(section, 'image', 'name')) &&
    isListOf(
      blocks,
      (block) =>
        hasTexts(block, 'name') &&
        isListOf(block.products, (product) => hasTexts(product, 'image', 'name', 'price', 'lot')),
    )
  );
}

/** The kept snapshot; null when there is none or it no longer reads. */
export function readFirstScreen(storage: Storage): FirstScreenSnapshot | null {
  try {
    const kept = storage.getItem(firstScreenKey);
    if (kept === null) return null;
    const read: unknown = JSON.parse(kept);
    return isSnapshot(read) ? read : null;
  } catch {
    return null;
  }
}

/** Keeps `snapshot` for the next launch; a storage that refuses only costs that launch its head start. */
export function keepFirstScreen(storage: Storage, snapshot: FirstScreenSnapshot): void {
  try {
    const text = JSON.stringify(snapshot);
    if (storage.getItem(firstScreenKey) !== text) storage.setItem(firstScreenKey, text);
  } catch {
    // Full or disabled storage.
  }
}

/**
 * Whether a kept picture address may be fetched before the app runs: http(s), on the page's
 * own host or the shop's. Anything else is left out of the drawing.
 */
export function isShopPicture(
  address: string,
  page: Location = location,
  shopBase: string = settings.apiBaseUrl,
): boolean {
  // An empty address would be the page itself.
  if (address.trim() === '') return false;
  try {
    const { protocol, origin } = new URL(address, page.href);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return origin === page.origin || origin === new URL(shopBase, page.href).origin;
  } catch {
    return false;
  }
}
