// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeNewsHtml } from './news_html';

const base = 'https://shop.example/app/';

describe('sanitizeNewsHtml', () => {
  // Each row holds a case name, the input and the exact output. The plain http, https and
  // shop-relative pictures must come back unchanged, so the table also catches a filter that
  // removes too much.
  it.each([
    ['a script, with its text', '<p>Текст</p><script>alert("news")</script>', '<p>Текст</p>'],
    ['an event handler', '<p onclick="alert(1)">Спасибо</p>', '<p>Спасибо</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">Сверху</p>', '<p>Сверху</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>Видно</p>', '<p>Видно</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Жми</a>', '<a>Жми</a>'],
    [
      'a web link, made inert',
      '<a href="https://bloomhub.example/points" target="_blank">точки</a>',
      '<a>точки</a>',
    ],
    [
      'a picture from data:',
      '<p><img src="data:image/svg+xml,%3Csvg%3E" alt="x">Текст</p>',
      '<p>Текст</p>',
    ],
    ['a picture from javascript:', '<img src="javascript:alert(1)">', ''],
    ['a picture without an address', '<img alt="пусто">', ''],
    [
      'a picture over http',
      '<img src="http://cdn.example/a.png" alt="Склад">',
      '<img src="http://cdn.example/a.png" alt="Склад">',
    ],
    [
      'a picture over https',
      '<img src="https://cdn.example/a.png">',
      '<img src="https://cdn.example/a.png">',
    ],
    [
      'a picture on the shop itself',
      '<img src="/demo/img/news/11.svg">',
      '<img src="/demo/img/news/11.svg">',
    ],
    [
      'a picture with an error handler',
      '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example/a.png">',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>Текст</p>', '<p>Текст</p>'],
    ['a form', '<form action="https://evil.example"><input name="q"></form>', ''],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>Текст</p>', '<p>Текст</p>'],
    ['ids and classes', '<h2 id="cookie" class="x">Заголовок</h2>', '<h2>Заголовок</h2>'],
  ])('removes %s', (_case, dirty, clean) => {
    expect(sanitizeNewsHtml(dirty, base)).toBe(clean);
  });

  it('keeps the text and layout of a rich body', () => {
    // Written just as `innerHTML` serializes it, with quoted attributes and an explicit `tbody`,
    // which the HTML parser would otherwise insert; any other spelling would fail the exact
    // comparison even with nothing removed.
    const rich =
      '<h2>Сезон</h2><p><b>Жирный</b>, <em>курсив</em></p><ul><li>Один</li></ul>' +
      '<table><thead><tr><th colspan="2">Сорт</th></tr></thead><tbody><tr><td>Роза</td><td>320 р.</td></tr></tbody></table>' +
      '<blockquote>Цитата</blockquote>';
    expect(sanitizeNewsHtml(rich, base)).toBe(rich);
  });

  it('refuses a relative picture when the page itself is not served over http(s)', () => {
    expect(sanitizeNewsHtml('<img src="/demo/img/news/11.svg">', 'capacitor://localhost/')).toBe(
      '',
    );
  });
});
