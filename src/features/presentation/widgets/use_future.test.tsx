/*
 * Drives `useFuture` through a `Probe` component that prints the snapshot as text and offers a
 * button while it is failed. Each request is a promise from `deferred`, settled by the test inside
 * `act`, so the waiting state can be checked before the outcome arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/failure';
import { useFuture } from './use_future';

function Probe({ load }: { load: () => Promise<string> }) {
  const snapshot = useFuture(load);
  return (
    <>
      <p>
        {snapshot.state === 'done'
          ? snapshot.data
          : snapshot.state === 'failed'
            ? snapshot.message
            : 'waiting'}
      </p>
      {snapshot.state === 'failed' && <button onClick={snapshot.retry}>again</button>}
    </>
  );
}

function deferred() {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useFuture', () => {
  it('waits, then shows the value, asking only once across renders', async () => {
    const request = deferred();
    let calls = 0;
    const load = () => {
      calls += 1;
      return request.promise;
    };
    const { rerender } = render(<Probe load={load} />);
    rerender(<Probe load={load} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async `act` lets the promise's callbacks run and their state change be drawn before the
    // next check.
    await act(async () => request.resolve('готово'));
    expect(screen.getByText('готово')).toBeTruthy();
    // The hook's request effect depends on the attempt number alone, so the second render did not
    // call `load` again.
    expect(calls).toBe(1);
  });

  it("shows the failure's text", async () => {
    const request = deferred();
    render(<Probe load={() => request.promise} />);
    await act(async () => request.reject(new Failure('Нет данных для отображения')));
    expect(screen.getByText('Нет данных для отображения')).toBeTruthy();
  });

  it('asks once more on a retry, waiting again until the new answer', async () => {
    const requests = [deferred(), deferred()];
    let calls = 0;
    // `calls++` hands out request 0 at first and request 1 on the retry; a third call would find
    // no entry and throw.
    render(<Probe load={() => requests[calls++]!.promise} />);
    await act(async () => requests[0]!.reject(new Failure('Ошибка ответа сервера')));
    fireEvent.click(screen.getByText('again'));
    expect(screen.getByText('waiting')).toBeTruthy();
    // Only a failed snapshot carries `retry`, so the button goes as soon as waiting starts again.
    expect(screen.queryByText('again')).toBeNull();
    await act(async () => requests[1]!.resolve('готово'));
    expect(screen.getByText('готово')).toBeTruthy();
    expect(calls).toBe(2);
  });
});
