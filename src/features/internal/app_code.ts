/**
 * The attribute of the first script's tag that lists the app's entry, then the modules the
 * entry imports (see the build): in the browser build the first script asks for them itself.
 */
export const appCodeAttribute = 'data-app-code';

// A slow shop or a picture that never comes does not keep the app away for long: without a
// drawing this long after the script started, or a banner this long after the drawing, the
// app's code is asked all the same.
const longestDrawingWaitMs = 1_000;
const longestBannerWaitMs = 1_500;

// Fetched as the page's own module scripts are, so that the preloads serve the entry's imports.
const moduleScript = (src: string) =>
  Object.assign(document.createElement('script'), { type: 'module', crossOrigin: '', src });
const modulePreload = (href: string) =>
  Object.assign(document.createElement('link'), { rel: 'modulepreload', crossOrigin: '', href });

/** Asks for the app's code, once: its entry, with the modules it imports fetched beside it. */
export function askAppCode(): void {
  const listed = document.querySelector(`script[${appCodeAttribute}]`);
  const [entry, ...imports] = (listed?.getAttribute(appCodeAttribute) ?? '').split(' ');
  if (!entry || document.querySelector(`script[src="${entry}"]`)) return;
  document.head.append(...imports.map(modulePreload), moduleScript(entry));
}

/** Runs `work` once the browser has drawn the frame now due; a hidden page never draws one. */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

const decoded = (picture: HTMLImageElement) =>
  'decode' in picture ? picture.decode().catch(() => undefined) : Promise.resolve();

/**
 * Runs `work` once `banner` is painted: when the browser reports it as the page's largest
 * paint, where it can tell; else once it is loaded, decoded and the next frame is out. A
 * banner that fails runs it at once.
 */
function oncePainted(banner: HTMLImageElement, work: () => void): void {
  banner.addEventListener('error', work, { once: true });
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
    const painted = () => void decoded(banner).then(() => afterNextFrame(work));
    banner.addEventListener('load', painted, { once: true });
    return;
  }
  const paints = new PerformanceObserver((list) => {
    if (!list.getEntries().some((paint) => (paint as { element?: Element }).element === banner))
      return;
    paints.disconnect();
    work();
  });
  paints.observe({ type: 'largest-contentful-paint', buffered: true });
}

function askOnceBannerShown(drawing: HTMLElement): void {
  setTimeout(askAppCode, longestBannerWaitMs);
  const banner = drawing.querySelector<HTMLImageElement>('.first-banner img');
  if (banner) oncePainted(banner, askAppCode);
  else afterNextFrame(askAppCode);
}

/**
 * Asks for the app's code once the first screen `drawn` on a first launch shows its banner,
 * its largest picture: asked sooner, the app's code, many times the banner's size, would share
 * a slow line with it. Nothing drawn, it is asked at once; a touch, meant for the app, asks too.
 */
export function askAppCodeOnceShown(drawn: Promise<HTMLElement | null>): void {
  for (const kind of ['pointerdown', 'keydown'])
    addEventListener(kind, askAppCode, { capture: true, once: true });
  const notDrawn = setTimeout(askAppCode, longestDrawingWaitMs);
  void drawn.then((drawing) => {
    clearTimeout(notDrawn);
    if (drawing) askOnceBannerShown(drawing);
    else askAppCode();
  });
}
