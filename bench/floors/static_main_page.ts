import { mkdirSync, writeFileSync } from 'node:fs';
import { escapeHtml as escape } from './escape_html';

interface Named {
  readonly id?: number;
  readonly name?: string;
  readonly text?: string;
  readonly image?: string;
  readonly price?: number;
  readonly title?: string;
}

export interface MainAnswer {
  readonly slider?: readonly Named[];
  readonly catalog?: readonly Named[];
  readonly blocks?: readonly { readonly name?: string; readonly products?: readonly Named[] }[];
  readonly news?: readonly Named[];
}

const lazily = 'loading="lazy"';
// The first banner is the page's largest picture, asked at once and first: a lazy one would
// wait for the page's layout and then share the line with every picture near the screen.
const atOnce = 'fetchpriority="high"';

const picture = (src = '', width: number, height: number, className = '', loading = lazily) =>
  `<img class="${className}" src="${escape(src)}" width="${width}" height="${height}" alt="" ${loading}>`;

/**
 * The limit: the main page's content for the first city as plain HTML and CSS, no script.
 * Its product pictures carry one class as a marker for the measurements. Every section links
 * to the benchmark's section grid and every product to the benchmark's product page: the floors
 * of a tap that opens them.
 */
export function staticMainPage(main: MainAnswer): string {
  const banners = (main.slider ?? [])
    .map((s, at) => picture(s.image, 300, 150, 'banner', at === 0 ? atOnce : lazily))
    .join('');
  const sections = (main.catalog ?? [])
    .map(
      (c) =>
        `<li><a href="grid.html">${picture(c.image, 56, 56)}<span>${escape(c.name)}</span></a></li>`,
    )
    .join('');
  const blocks = (main.blocks ?? [])
    .filter((b) => (b.products ?? []).length > 0)
    .map(
      (b) =>
        `<section><h2>${escape(b.name)}</h2><div class="row">${(b.products ?? [])
          .map(
            (p) =>
              `<article><a href="product.html">${picture(p.image, 150, 150, 'product-picture')}<p>${escape(p.name)}</p><b>${p.price ?? 0} р.</b></a></article>`,
          )
          .join('')}</div></section>`,
    )
    .join('');
  const news = (main.news ?? [])
    .map((n) => `<article>${picture(n.image, 200, 86)}<p>${escape(n.title)}</p></article>`)
    .join('');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>BloomHUB</title>
<style>body{margin:0;font-family:system-ui,sans-serif}header{padding:12px 16px;font:800 26px system-ui}
.row,.banners,ul{display:flex;gap:12px;overflow-x:auto;padding:0 16px;list-style:none;margin:0}
ul a{display:flex;flex-direction:column;align-items:center;font-size:12px}a{color:inherit;text-decoration:none}ul img{border-radius:50%}
article{flex:0 0 150px}article p{margin:4px 0;font-size:14px;height:34px;overflow:hidden}b{color:#ec2b24}
h2{font-size:20px;padding:0 16px}img{display:block;background:#f2f2f2}.banner{border-radius:12px}</style></head>
<body><header>BloomHUB</header><div class="banners">${banners}</div><ul>${sections}</ul>${blocks}
<h2>Новости</h2><div class="row">${news}</div></body></html>`;
}

export function writeStaticMainPage(dir: string, main: MainAnswer): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/index.html`, staticMainPage(main));
}
