import type { InAppBrowser, WebPageEvents, WebPageSession } from './in_app_browser';

/**
 * The browser build's payment page: a frame filling its host. Only the addresses of pages on
 * the app's own origin can be read, which is why the demo shop's pay pages come through the
 * same-origin proxy; a page of another origin is shown but not followed.
 */
export class FrameInAppBrowser implements InAppBrowser {
  open(url: string, host: HTMLElement, events: WebPageEvents): WebPageSession {
    const frame = document.createElement('iframe');
    Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    frame.title = 'Страница оплаты';
    let started = url;
    const loaded = () => {
      const shown = sameOriginAddress(frame);
      if (shown === undefined) return;
      if (shown !== started) {
        started = shown;
        events.onPageStarted(shown);
      }
      events.onPageFinished(shown);
    };
    frame.addEventListener('load', loaded);
    events.onPageStarted(url);
    frame.src = url;
    host.append(frame);
    return {
      close: () => {
        frame.removeEventListener('load', loaded);
        frame.remove();
      },
    };
  }
}

/** The frame's current address, or undefined for a page of another origin or none yet. */
function sameOriginAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}
