/*
 * Opens an address in the native web view and turns the plugin's events into page started, page
 * finished and closed. Listeners are added before the view opens and released when it closes,
 * fails to open or is closed by the app.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser as CapacitorInAppBrowserPlugin,
} from '@capacitor/inappbrowser';
import { logger } from '../logger';
import type { InAppBrowser, WebPageEvents, WebPageSession } from './in_app_browser';

/** The phone's own web view over the app (`openInWebView`), followed through its events. */
export class CapacitorInAppBrowser implements InAppBrowser {
  open(url: string, _host: HTMLElement, events: WebPageEvents): WebPageSession {
    // The loaded event is used without an address, so the last one navigated to is kept for it.
    let shown = url;
    let handles: Promise<PluginListenerHandle>[] = [];
    const release = () => {
      // Each handle is still a promise, so a listener whose registration is unfinished is removed
      // once it arrives. Emptying the list makes a second release harmless.
      for (const handle of handles) void handle.then((listener) => listener.remove());
      handles = [];
    };
    handles = [
      CapacitorInAppBrowserPlugin.addListener('browserPageNavigationCompleted', ({ url: at }) => {
        if (at === undefined) return;
        shown = at;
        events.onPageStarted(at);
      }),
      CapacitorInAppBrowserPlugin.addListener('browserPageLoaded', () =>
        events.onPageFinished(shown),
      ),
      CapacitorInAppBrowserPlugin.addListener('browserClosed', () => {
        release();
        events.onClosed();
      }),
    ];
    events.onPageStarted(url);
    CapacitorInAppBrowserPlugin.openInWebView({ url, options: paymentViewOptions }).catch(
      (error: unknown) => {
        logger.log(`The payment page did not open: ${String(error)}`);
        release();
        // A view that never opened is reported as closed, so the caller is not left waiting.
        events.onClosed();
      },
    );
    return {
      close: () => {
        // Released first, and `onClosed` is not called here: the caller already knows.
        release();
        void CapacitorInAppBrowserPlugin.close();
      },
    };
  }
}

/**
 * The defaults are spread first so that the values after them win. The nested platform options are
 * spread again, or their other defaults would be lost.
 */
const paymentViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  closeButtonText: 'Закрыть',
  mediaPlaybackRequiresUserAction: true,
  android: { ...DefaultWebViewOptions.android, allowZoom: true },
  iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: false },
};
