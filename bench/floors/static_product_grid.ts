/*
 * Turns a list of products into one HTML page with its styles inline and writes it to disk as
 * grid.html. Building the text is kept apart from writing it, so the page can be had without
 * touching the disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { escapeHtml as escape } from './escape_html';

export interface GridProduct {
  readonly id: number;
  readonly name?: string;
  readonly image?: string;
  readonly price?: number;
}

/**
 * The section's limit: the same products as a two-column grid of plain HTML, no script. Every
 * product links to the benchmark's product page, the section's first product.
 */
export function staticProductGrid(products: readonly GridProduct[]): string {
  // Names and addresses are escaped, since a quote or `<` in them would break the markup; a
  // missing one becomes empty text and a missing price 0.
  const cards = products
    .map(
      (p) =>
        `<article class="product-card"><a href="product.html"><img src="${escape(p.image)}" width="170" height="170" alt="" loading="lazy"><p>${escape(p.name)}</p></a><b>${p.price ?? 0} р.</b><button>В корзину</button></article>`,
    )
    .join('');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Каталог</title>
<style>body{margin:0;font-family:system-ui,sans-serif}main{display:grid;grid-template-columns:1fr 1fr;gap:12px;padding:12px}
img{width:100%;height:auto;aspect-ratio:1;background:#f2f2f2;border-radius:12px}p{height:34px;overflow:hidden;font-size:14px}
a{color:inherit;text-decoration:none}b{color:#ec2b24}button{width:100%;min-height:44px}</style></head><body><main>${cards}</main></body></html>`;
}

/**
 * The main page's section links point at grid.html, so the name must change in both places and
 * both pages must share a folder.
 */
export function writeStaticProductGrid(dir: string, products: readonly GridProduct[]): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/grid.html`, staticProductGrid(products));
}
