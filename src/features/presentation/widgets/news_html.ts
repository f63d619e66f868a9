import DOMPurify from 'dompurify';
import { isWebAddress } from '../../../core/web_address';

// Text and layout only: no scripts, forms, frames, media players or styles.
const allowedTags = (
  'p br hr div span h1 h2 h3 h4 h5 h6 b strong i em u s small sub sup mark blockquote pre code ' +
  'ul ol li table caption thead tbody tfoot tr th td figure figcaption img a'
).split(' ');
// No `href`: links keep their text and open nothing. No `style`, `class`, `id` or handlers.
const allowedAttributes = ['src', 'alt', 'width', 'height', 'colspan', 'rowspan'];

/**
 * The server's news body, safe to insert as HTML: pictures only from http(s)
 * addresses (a relative one is resolved against `baseUrl`), inert links.
 */
export function sanitizeNewsHtml(html: string, baseUrl: string = document.baseURI): string {
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName === 'src' && !isWebAddress(event.attrValue, baseUrl)) event.keepAttr = false;
  });
  const body = purifier.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!body) return '';
  // A picture whose address was refused would only show as broken.
  for (const picture of body.querySelectorAll('img:not([src])')) picture.remove();
  const holder = document.createElement('div');
  holder.append(body);
  return holder.innerHTML;
}
