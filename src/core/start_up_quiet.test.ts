import { describe, expect, it } from 'vitest';
import { firstInput, pageHidden, StartUpQuiet } from './start_up_quiet';

/** Resolves with what happened first: the quiet moment, or `ms` passing. */
async function firstOf(quiet: Promise<void>, ms: number): Promise<'quiet' | 'waiting'> {
  // Losing the race does not cancel `quiet`, so a test can ask about the same promise again after
  // 'waiting'.
  return Promise.race([
    quiet.then(() => 'quiet' as const),
    new Promise<'waiting'>((resolve) => setTimeout(() => resolve('waiting'), ms)),
  ]);
}

describe('StartUpQuiet', () => {
  it('waits for the main page, then for an idle moment', async () => {
    let idleAsked = 0;
    // A ceiling far above the 50 ms waits leaves firstContentShown as what ends the wait here.
    const startUp = new StartUpQuiet(10_000, async () => void idleAsked++);
    const quiet = startUp.quiet;
    expect(await firstOf(quiet, 50)).toBe('waiting');
    expect(idleAsked).toBe(0);
    startUp.firstContentShown();
    expect(await firstOf(quiet, 50)).toBe('quiet');
    expect(idleAsked).toBe(1);
  });

  it('remembers a page shown before anyone asked', async () => {
    const startUp = new StartUpQuiet(10_000, async () => undefined);
    startUp.firstContentShown();
    expect(await firstOf(startUp.quiet, 50)).toBe('quiet');
  });

  it('stops waiting for a page that never shows, after its ceiling', async () => {
    const startUp = new StartUpQuiet(100, async () => undefined);
    // This first read starts the 100 ms count. The next line reads the same promise, so the count
    // goes on from here instead of starting over.
    expect(await firstOf(startUp.quiet, 30)).toBe('waiting');
    expect(await firstOf(startUp.quiet, 200)).toBe('quiet');
  });
});

describe('firstInput', () => {
  it.each(['pointerdown', 'keydown'])('settles at the first %s', async (type) => {
    const page = new EventTarget();
    const input = firstInput(page);
    expect(await firstOf(input, 30)).toBe('waiting');
    page.dispatchEvent(new Event(type));
    expect(await firstOf(input, 30)).toBe('quiet');
  });
});

describe('pageHidden', () => {
  it('settles when the page turns hidden, not at a change that leaves it shown', async () => {
    const page = Object.assign(new EventTarget(), {
      visibilityState: 'visible' as DocumentVisibilityState,
    });
    const hidden = pageHidden(page);
    // A listener that was removed after one event would be used up by this change and miss the
    // real one below.
    page.dispatchEvent(new Event('visibilitychange'));
    expect(await firstOf(hidden, 30)).toBe('waiting');
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(await firstOf(hidden, 30)).toBe('quiet');
  });
});
