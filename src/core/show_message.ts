import { logger } from './logger';
import type * as MessageBars from './message_bars';
import type { BarKind } from './message_bars';

type Bars = typeof MessageBars;

let bars: Promise<Bars> | null = null;

/**
 * Fetches the bars' code, once. No bar is on the first screen, so the launch asks for it at its
 * quiet moment: by the time a bar tells of a lost connection, its code is already here.
 */
export function prepareMessageBars(): Promise<Bars> {
  bars ??= import('./message_bars').catch((error: unknown) => {
    bars = null;
    throw error;
  });
  return bars;
}

async function showBar(kind: BarKind, title: string, message: string): Promise<void> {
  let code: Bars;
  try {
    code = await prepareMessageBars();
  } catch (error) {
    logger.log(`A message bar could not be shown: ${String(error)}`);
    return;
  }
  await code.showBar(kind, title, message);
}

/** Floating message bars at the bottom of the screen, shown for 5 seconds. */
export const ShowMessage = {
  /** White texts on red. */
  showError(title: string, message: string): Promise<void> {
    return showBar('error', title, message);
  },
  /** Black texts on yellow. */
  showWarning(title: string, message: string): Promise<void> {
    return showBar('warning', title, message);
  },
  /** White texts on green. */
  showSuccess(title: string, message = ''): Promise<void> {
    return showBar('success', title, message);
  },
};
