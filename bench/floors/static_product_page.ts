/*
 * Renders one product as a script-free HTML page and writes it as product.html, the address used
 * by the product links of the static main page and grid. Any field of the answer may be absent:
 * lists fall back to empty, texts to an empty string and prices to 0, so a page still comes out.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { escapeHtml } from './escape_html';

export interface ProductAnswer {
  readonly name?: string;
  readonly images?: readonly string[];
  readonly price?: number;
  readonly modification?: readonly {
    readonly name?: string;
    readonly items?: readonly { readonly name?: string; readonly price?: number }[];
  }[];
}

/** The product page's limit: the product's pictures, option chips and price, no script. */
export function staticProductPage(product: ProductAnswer): string {
  // Unlike the grid's pictures, these are not lazy: all are asked for as the page loads, though
  // the strip shows one at a time.
  const pictures = (product.images ?? [])
    .map(
      (src) =>
        `<img class="product-picture-full" src="${escapeHtml(src)}" width="390" height="390" alt="">`,
    )
    .join('');
  // An item's price is shown as an addition: a name "L" with price 200 reads "L +200 р.". The
  // footer keeps the product's own price, as nothing here adds the two up.
  const groups = (product.modification ?? [])
    .map(
      (group) =>
        `<h3>${escapeHtml(group.name)}</h3><div class="chips">${(group.items ?? [])
          .map((item) => `<button>${escapeHtml(item.name)} +${item.price ?? 0} р.</button>`)
          .join('')}</div>`,
    )
    .join('');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(product.name)}</title>
<style>body{margin:0;font-family:system-ui,sans-serif}h1{font-size:20px;padding:0 16px}
.pictures{display:flex;overflow-x:auto;scroll-snap-type:x mandatory}.pictures img{flex:0 0 100%;height:auto;aspect-ratio:1;background:#f2f2f2}
h3{font-size:16px;padding:0 16px;margin:12px 0 4px}.chips{display:flex;flex-wrap:wrap;gap:8px;padding:0 16px}
.chips button{min-height:44px;border-radius:22px;border:1px solid #ccc;background:#fff}
footer{position:sticky;bottom:0;background:#fff;padding:12px 16px;display:flex;justify-content:space-between}b{color:#ec2b24}</style></head>
<body><h1>${escapeHtml(product.name)}</h1><div class="pictures">${pictures}</div>${groups}
<footer><b>${product.price ?? 0} р.</b><button>В корзину</button></footer></body></html>`;
}

/**
 * The file name is fixed, so a second product written to the same folder replaces the first.
 */
export function writeStaticProductPage(dir: string, product: ProductAnswer): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/product.html`, staticProductPage(product));
}
