// What the outside-content journeys look for: a vector at work, a navigation away, an address
// that could run a script.
import type { Page } from '@playwright/test';

export interface ScriptWatch {
  dialogs: number;
  readonly outsideNavigations: string[];
}

/** Everything that would show a vector at work: dialogs, its marker, navigations away. */
export function watchForScripts(page: Page): ScriptWatch {
  const seen = { dialogs: 0, outsideNavigations: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs += 1;
    void dialog.dismiss();
  });
  page.on('framenavigated', (frame) => {
    const url = frame.url();
    if (!url.startsWith('http://127.0.0.1') && url !== 'about:blank') {
      seen.outsideNavigations.push(url);
    }
  });
  return seen;
}

const scriptAddresses =
  '[href^="javascript:" i], [src^="javascript:" i], [href^="data:" i], [src^="data:" i], [action^="javascript:" i], [formaction], iframe, object, embed';

/** The elements now in the page whose addresses could run a script, as the start of their markup. */
export function keptScriptAddresses(page: Page): Promise<string[]> {
  return page
    .locator(scriptAddresses)
    .evaluateAll((found) => found.map((element) => element.outerHTML.slice(0, 160)));
}

/** Whether a vector set its marker. */
export async function markerSet(page: Page): Promise<boolean> {
  return (await page.evaluate(() => (window as { __xss?: unknown }).__xss)) !== undefined;
}
