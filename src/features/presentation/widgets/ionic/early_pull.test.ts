/*
 * Feeds finger positions to an `EarlyPull` in the order start, moves, end, and checks whether
 * `end` asks for a refresh. Every gesture in the table starts at y=100, so a move to 400 is a pull
 * of 300.
 */
import { describe, expect, it } from 'vitest';
import { EarlyPull, refreshPullPx } from './early_pull';

describe('EarlyPull', () => {
  // The threshold itself counts as far enough, and the last position decides: 300 followed by 120
  // ends only 20 below the start.
  const cases: { name: string; atTop: boolean; moves: number[]; refresh: boolean }[] = [
    { name: 'a long pull from the top', atTop: true, moves: [150, 250, 400], refresh: true },
    { name: 'exactly as far as needed', atTop: true, moves: [100 + refreshPullPx], refresh: true },
    { name: 'a short pull', atTop: true, moves: [150, 200], refresh: false },
    { name: 'a long pull below the top', atTop: false, moves: [250, 400], refresh: false },
    { name: 'a swipe up before pulling down', atTop: true, moves: [90, 300], refresh: false },
    { name: 'a pull taken back before letting go', atTop: true, moves: [300, 120], refresh: false },
    { name: 'a tap', atTop: true, moves: [], refresh: false },
  ];

  it.each(cases)('$name from y=100: refresh $refresh', ({ atTop, moves, refresh }) => {
    const pull = new EarlyPull();
    pull.start(100, atTop);
    for (const y of moves) pull.move(y);
    expect(pull.end()).toBe(refresh);
  });

  it('forgets a pull once its finger is up', () => {
    const pull = new EarlyPull();
    pull.start(100, true);
    pull.move(400);
    expect(pull.end()).toBe(true);
    // With no new `start`, even a move to 600 must not count as a pull.
    pull.move(600);
    expect(pull.end()).toBe(false);
  });
});
