/*
 * Drives ChunkOnDemand with a mocked load and counts its calls: asks share one fetch while it
 * succeeds, and a failed fetch clears the way for another.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChunkLoadFailure } from './chunk_load';
import { ChunkOnDemand } from './chunk_on_demand';

/**
 * The message names no module address, so retryLoad gives back the original load and the mock sees
 * the retry too. With an address in it, the retry would be a real import.
 */
const offlineError = () => new TypeError('Failed to fetch dynamically imported module');

describe('ChunkOnDemand', () => {
  it('fetches once for every ask, and hands the module to those waiting for it', async () => {
    const load = vi.fn(async () => ({ answer: 42 }));
    const chunk = new ChunkOnDemand(load);
    expect(chunk.now).toBeNull();
    // Both asks come before the load settles, so the second gets the promise the first one left in
    // `loading`.
    const [first, second] = await Promise.all([chunk.prepare(), chunk.prepare()]);
    expect(first).toBe(second);
    expect(chunk.now).toBe(first);
    expect(chunk.now).toEqual({ answer: 42 });
    await chunk.prepare();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails with the no-connection text, and the next ask fetches again', async () => {
    let offline = true;
    const load = vi.fn(async () => {
      if (offline) throw offlineError();
      return { answer: 42 };
    });
    const chunk = new ChunkOnDemand(load);
    // Turns the rejection into a value, so that both its class and its text can be checked.
    const failure = await chunk.prepare().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChunkLoadFailure);
    expect((failure as Error).message).toBe('Нет соединения с интернетом');
    expect(chunk.now).toBeNull();

    offline = false;
    await expect(chunk.prepare()).resolves.toEqual({ answer: 42 });
    expect(chunk.now).toEqual({ answer: 42 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
