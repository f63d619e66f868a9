/*
 * Mounts a small component on `useDrawnInTurns` and checks how many parts each commit shows.
 * `Parts` draws that many list items and logs the number in the `commits` array its test passes
 * in. The tests then let the hook's zero-delay timers run, either one task at a time through
 * `nextTask` or freely under `waitFor`, and compare the list or the log.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useDrawnInTurns } from './use_drawn_in_turns';

/** Counts, commit by commit, how many parts each commit showed. */
function Parts({
  names,
  atOnce,
  commits,
}: {
  names: readonly string[];
  atOnce: number;
  commits: number[];
}): ReactNode {
  const drawn = useDrawnInTurns(names.length, atOnce);
  const [taps, setTaps] = useState(0);
  // With no dependency list this runs after each commit of `Parts`, and before `render` returns,
  // so `commits[0]` is the first drawing.
  useLayoutEffect(() => {
    commits.push(drawn);
  });
  return (
    <>
      <button type="button" onClick={() => setTaps((count) => count + 1)}>
        {`нажато ${taps}`}
      </button>
      <ul>
        {names.slice(0, drawn).map((name) => (
          <li key={name}>{name}</li>
        ))}
      </ul>
    </>
  );
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `часть ${i + 1}`);
/**
 * The hook's pending timer was queued earlier with the same delay, so it fires first. `act` then
 * commits the new part, and the effect sets the following timer: one call, one more part.
 */
const nextTask = () => act(() => new Promise<void>((settle) => setTimeout(settle, 0)));

describe('drawing parts in turns', () => {
  it.each([
    { total: 5, atOnce: 1, first: 1 },
    { total: 5, atOnce: 3, first: 3 },
    { total: 2, atOnce: 3, first: 2 },
    { total: 0, atOnce: 1, first: 0 },
  ])('draws $first of $total at once, then one more a commit to the end', async (c) => {
    const commits: number[] = [];
    render(<Parts names={names(c.total)} atOnce={c.atOnce} commits={commits} />);
    expect(commits[0]).toBe(c.first);
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(c.total));
    // For total 5 and `atOnce` 3 the length is 5 - 3 + 1 = 3, giving 3, 4, 5. When the first
    // commit draws everything, one entry remains.
    expect(commits).toEqual(
      Array.from({ length: c.total - c.first + 1 }, (_, turn) => c.first + turn),
    );
  });

  it('draws the rest one part a task, not all in the task after the first', async () => {
    const commits: number[] = [];
    render(<Parts names={names(4)} atOnce={1} commits={commits} />);
    await nextTask();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await nextTask();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('answers a tap between two parts and still draws them all', async () => {
    const commits: number[] = [];
    render(<Parts names={names(6)} atOnce={1} commits={commits} />);
    // The click is awaited, so further parts may be drawn meanwhile; only the button's text is
    // checked straight after it.
    await userEvent.click(screen.getByRole('button', { name: 'нажато 0' }));
    expect(screen.getByRole('button', { name: 'нажато 1' })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(6));
  });

  it('draws parts that come later in turns too, and fewer parts at once', async () => {
    const commits: number[] = [];
    const { rerender } = render(<Parts names={names(2)} atOnce={1} commits={commits} />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    rerender(<Parts names={names(5)} atOnce={1} commits={commits} />);
    // The hook still holds 2 and a longer list does not start over, so the three new parts wait
    // for their own tasks.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(5));
    rerender(<Parts names={names(1)} atOnce={1} commits={commits} />);
    // A shorter list needs no timer: the hook returns the smaller of 5 drawn and 1 in total.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('draws nothing more once taken off the page halfway', async () => {
    const commits: number[] = [];
    const { unmount } = render(<Parts names={names(5)} atOnce={1} commits={commits} />);
    await nextTask();
    unmount();
    // Counted after unmounting, so two further tasks would reveal a timer that still led to a
    // commit.
    const seen = commits.length;
    await nextTask();
    await nextTask();
    expect(commits).toHaveLength(seen);
  });
});
