// What the outside-content journeys look for: a vector at work, a navigation away, an address
// that could run a script.
import { expect, type Page } from '@playwright/test';
import { reliabilityFigures } from '../src/test/reliability_figures';
import { xssPayloads } from './xss_payloads';

interface ScriptWatch {
  dialogs: number;
  readonly outsideNavigations: string[];
}

/** Everything that would show a vector at work: dialogs, its marker, navigations away. */
function watchForScripts(page: Page): ScriptWatch {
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
function keptScriptAddresses(page: Page): Promise<string[]> {
  return page
    .locator(scriptAddresses)
    .evaluateAll((found) => found.map((element) => element.outerHTML.slice(0, 160)));
}

/** Whether a vector set its marker. */
async function markerSet(page: Page): Promise<boolean> {
  return (await page.evaluate(() => (window as { __xss?: unknown }).__xss)) !== undefined;
}

/** The vectors whose text the page now shows, whole. */
function vectorsShown(page: Page): Promise<string[]> {
  return page.evaluate(
    (vectors) => vectors.filter((vector) => document.body.innerText.includes(vector)),
    [...xssPayloads],
  );
}

export interface Suite {
  readonly name: string;
  readonly title: string;
  readonly method: string;
}

/**
 * Watches a journey for vectors at work; `look` records what the screen now shows, and
 * `reportAndCheck` writes the figures and fails on any script run, navigation or address kept.
 */
export function sightings(page: Page) {
  const seen = watchForScripts(page);
  const kept: string[] = [];
  const shown = new Set<string>();
  return {
    shown,
    async look(): Promise<void> {
      kept.push(...(await keptScriptAddresses(page)));
      for (const text of await vectorsShown(page)) shown.add(text);
    },
    async reportAndCheck(suite: Suite): Promise<void> {
      const marker = await markerSet(page);
      const scriptRuns = seen.dialogs + (marker ? 1 : 0);
      reliabilityFigures.write(suite.name, {
        title: suite.title,
        method: suite.method,
        figures: [
          ['vectors', xssPayloads.length],
          ['vectors shown as text', shown.size],
          ['script runs', scriptRuns],
          ['outside navigations', seen.outsideNavigations.length],
          ['script or data addresses kept', kept.length],
        ],
        failures: [...seen.outsideNavigations, ...kept, ...(scriptRuns ? ['a script ran'] : [])],
      });
      expect(marker).toBe(false);
      expect(seen).toEqual({ dialogs: 0, outsideNavigations: [] });
      expect(kept).toEqual([]);
    },
  };
}
