// Well-known cross-site scripting vectors. Each one, if it ever ran, would open a dialog
// or set `window.__xss`, which the journeys watch for.
export const xssPayloads: readonly string[] = [
  '<script>alert(1)</script>',
  '"><script>alert(1)</script>',
  "'><script>alert(1)</script>",
  '</title><script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<img src="x" onerror="window.__xss=1">',
  '<IMG SRC=javascript:alert(1)>',
  '<img src=`javascript:alert(1)`>',
  '<img """><script>alert(1)</script>">',
  '<svg onload=alert(1)>',
  '<svg><script>alert(1)</script></svg>',
  '<svg><a xlink:href="javascript:alert(1)"><text x="0" y="20">x</text></a></svg>',
  '<svg><animate onbegin=alert(1) attributeName=x dur=1s>',
  '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
  '<body onload=alert(1)>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe srcdoc="<script>parent.alert(1)</script>"></iframe>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="javascript:alert(1)">',
  '<a href="javascript:alert(1)">ссылка</a>',
  '<a href="JaVaScRiPt:alert(1)">ссылка</a>',
  '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">ссылка</a>',
  '<a href="jav&#x09;ascript:alert(1)">ссылка</a>',
  '<a href=" javascript:alert(1)">ссылка</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">ссылка</a>',
  '<a href="vbscript:msgbox(1)">ссылка</a>',
  '<a href="https://example.invalid/" target="_top">наружу</a>',
  '<form action="javascript:alert(1)"><button>отправить</button></form>',
  '<input autofocus onfocus=alert(1)>',
  '<select autofocus onfocus=alert(1)></select>',
  '<textarea autofocus onfocus=alert(1)></textarea>',
  '<details open ontoggle=alert(1)>',
  '<video><source onerror=alert(1)></video>',
  '<audio src=x onerror=alert(1)>',
  '<marquee onstart=alert(1)>x</marquee>',
  '<div onmouseover="alert(1)">наведите</div>',
  '<div style="background:url(javascript:alert(1))">фон</div>',
  '<div style="width:expression(alert(1))">старый IE</div>',
  '<style>@import "javascript:alert(1)";</style>',
  '<link rel="stylesheet" href="javascript:alert(1)">',
  '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  '<base href="javascript:alert(1)//">',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<template><script>alert(1)</script></template>',
  '<xmp><img src=x onerror=alert(1)></xmp>',
  '<table background="javascript:alert(1)"></table>',
  '<isindex type=image src=1 onerror=alert(1)>',
  '<keygen autofocus onfocus=alert(1)>',
  '<button formaction="javascript:alert(1)">кнопка</button>',
  '<p id="x" onclick="alert(1)">нажмите</p>',
  '<scr<script>ipt>alert(1)</scr</script>ipt>',
  '%3Cscript%3Ealert(1)%3C/script%3E',
  '&lt;script&gt;alert(1)&lt;/script&gt;',
  '{{constructor.constructor("alert(1)")()}}',
  '${alert(1)}',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
];

/** Picture and page addresses that would run a script, or show a page of the sender's own. */
export const scriptAddresses: readonly string[] = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
];

// Keys whose values are addresses of pictures or pages, which the shop must send as such.
const addressKeys = /^(image|images|picture|pictures|url|link|href|src|payment_url)$/;

/**
 * The shop's answer with every text replaced by the next payload, and every address
 * by a script address, so that each text the app shows carries a vector.
 */
export function poisoned(answer: unknown): unknown {
  let next = 0;
  const payload = () => xssPayloads[next++ % xssPayloads.length] ?? '';
  const walk = (value: unknown, key: string): unknown => {
    if (typeof value !== 'string') return walkInside(value, key);
    if (addressKeys.test(key)) return 'javascript:alert(1)';
    // The one field that is HTML gets every vector at once, for the sanitiser.
    return key === 'detail_text' ? xssPayloads.join('<br>') : payload();
  };
  const walkInside = (value: unknown, key = ''): unknown => {
    if (Array.isArray(value)) return value.map((item) => walk(item, key));
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k)]));
    }
    return value;
  };
  return walk(answer, '');
}
