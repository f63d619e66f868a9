import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/failure';
import { useFuture } from './use_future';

function Probe({ load }: { load: () => Promise<string> }) {
  const snapshot = useFuture(load);
  return (
    <p>
      {snapshot.state === 'done'
        ? snapshot.data
        : snapshot.state === 'failed'
          ? snapshot.message
          : 'waiting'}
    </p>
  );
}

function deferred() {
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
    await act(async () => request.resolve('готово'));
    expect(screen.getByText('готово')).toBeTruthy();
    expect(calls).toBe(1);
  });

  it("shows the failure's text", async () => {
    const request = deferred();
    render(<Probe load={() => request.promise} />);
    await act(async () => request.reject(new Failure('Нет данных для отображения')));
    expect(screen.getByText('Нет данных для отображения')).toBeTruthy();
  });
});
