/*
 * Checks the button and its controller as a pair, then the controller alone, then the hook that
 * creates one for a screen. The button's state is read from its CSS class, while callbacks append
 * to a shared array, so one comparison proves both what was reported and in which order. The group
 * for the button runs on fake timers, which lets a test stop just before the one-second result
 * look ends. Controller calls that redraw a mounted button go through act, so the new look is
 * rendered before it is asserted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/failure';
import { ButtonLoading } from './button_loading';
import {
  ControllerLoading,
  useControllerLoading,
  type ConnectionState,
} from './controller_loading';

/**
 * The trailing hyphen in the pattern skips the base class button-loading and matches the variant,
 * such as button-loading-normal. Looking the button up by its caption works in every look because
 * the caption is also its aria-label. With no variant class the result is an empty string, which
 * fails the comparison instead of throwing.
 */
function lookOf(): string {
  const button = screen.getByRole('button', { name: 'Отправить' });
  return [...button.classList].find((name) => /^button-loading-/.test(name)) ?? '';
}

/**
 * Hands out a promise together with its settling functions, so a test can look at the loading
 * state before the work ends. The executor runs synchronously inside the Promise constructor,
 * which is why both functions are assigned by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A controller whose three callbacks write what they were given, in order. */
function recordingController() {
  // One array for all three callbacks keeps their relative order, which separate mocks would not
  // show directly.
  const calls: string[] = [];
  const controller = new ControllerLoading<number>({
    onResult: (value) => calls.push(`result ${value}`),
    onError: (message) => calls.push(`error ${message}`),
    onCompletedAnimationSuccess: () => calls.push('completed'),
  });
  return { controller, calls };
}

describe('ButtonLoading with its ControllerLoading', () => {
  // Fake timers have to be in place before a result arrives, since the button schedules its return
  // to normal at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function mount<T>(controller: ControllerLoading<T>, onPressed = () => {}) {
    return render(
      <ButtonLoading controller={controller} onPressed={onPressed} title="Отправить" />,
    );
  }

  it('goes normal → loading → success, back to normal a second later, and only then reports the end', async () => {
    const { controller, calls } = recordingController();
    mount(controller);
    expect(lookOf()).toBe('button-loading-normal');
    expect(screen.getByRole('button')).toHaveProperty('disabled', false);

    const work = deferred<number>();
    // Assigned inside the act callback, which runs synchronously. The work is still pending
    // afterwards, so the loading look can be asserted before the promise is awaited.
    let started!: Promise<void>;
    act(() => {
      started = controller.startFuture(work.promise);
    });
    expect(lookOf()).toBe('button-loading-loading');
    expect(screen.getByRole('button')).toHaveProperty('disabled', true);

    // Awaiting the started work inside act lets the done snapshot reach the button and render
    // before the next assertion.
    await act(async () => {
      work.resolve(7);
      await started;
    });
    expect(lookOf()).toBe('button-loading-success');
    expect(calls).toEqual(['result 7']);

    // 999 ms and then 1 ms add up to the full 1000 ms: the first step proves the look is held, the
    // second that it ends exactly there.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(lookOf()).toBe('button-loading-success');
    expect(calls).toEqual(['result 7']);

    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(lookOf()).toBe('button-loading-normal');
    expect(calls).toEqual(['result 7', 'completed']);
  });

  it('shows the error look for a second, strips "Exception: " and never reports a completed success', async () => {
    const { controller, calls } = recordingController();
    mount(controller);

    // The rejection must be turned into an error snapshot by the controller. If startFuture
    // rejected too, the awaited act would throw before any assertion ran.
    await act(() =>
      controller.startFuture(Promise.reject(new Failure('Exception: Нет соединения с интернетом'))),
    );
    expect(lookOf()).toBe('button-loading-error');
    expect(calls).toEqual(['error Нет соединения с интернетом']);

    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(lookOf()).toBe('button-loading-normal');
    expect(calls).toEqual(['error Нет соединения с интернетом']);
  });

  it('runs onPressed on a tap only in the normal look', async () => {
    // user-event waits on timers between its steps, so with fake timers that nobody advances the
    // click would hang.
    vi.useRealTimers();
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const controller = new ControllerLoading();
    mount(controller, onPressed);
    await user.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Waiting disables the button, so the second click leaves the count at 1.
    act(() => controller.setStatus('waiting'));
    await user.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each<[ConnectionState, string]>([
    ['waiting', 'button-loading-loading'],
    ['none', 'button-loading-normal'],
  ])('setStatus(%s) shows %s without starting the result timer', (state, look) => {
    const completed = vi.fn();
    const controller = new ControllerLoading({ onCompletedAnimationSuccess: completed });
    mount(controller);
    // Neither state is done, so nothing is scheduled, and advancing by 5000 ms, five times the
    // result look, must change nothing.
    act(() => controller.setStatus(state));
    expect(lookOf()).toBe(look);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(lookOf()).toBe(look);
    expect(completed).not.toHaveBeenCalled();
  });

  it('still returns the controller to none when the button left the screen before the timer', async () => {
    const completed = vi.fn();
    const controller = new ControllerLoading<string>({ onCompletedAnimationSuccess: completed });
    const view = mount(controller);
    await act(() => controller.startFuture(Promise.resolve('ok')));
    // Leaving the screen ends the subscription but not the timer already running, so the
    // controller is still done here and goes to none 1000 ms after the result.
    view.unmount();
    expect(controller.snapshot.connectionState).toBe('done');

    vi.advanceTimersByTime(1000);
    expect(controller.snapshot).toMatchObject({ connectionState: 'none', data: 'ok' });
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('ControllerLoading', () => {
  it('publishes waiting, then done with the value, to every listener after its own callbacks', async () => {
    const seen: string[] = [];
    const controller = new ControllerLoading<number>({
      onResult: (value) => seen.push(`onResult ${value}`),
    });
    // The listener writes to the same array as onResult, which makes their order visible. A
    // waiting snapshot has no data, so trim removes the space left after its name.
    controller.subscribe((snapshot) =>
      seen.push(`${snapshot.connectionState} ${snapshot.data ?? ''}`.trim()),
    );
    await controller.startFuture(Promise.resolve(3));
    expect(seen).toEqual(['waiting', 'onResult 3', 'done 3']);
  });

  it('takes snapshots from its input side', () => {
    const onError = vi.fn();
    const controller = new ControllerLoading({ onError });
    // The prefix appears twice in the message to show that every occurrence is removed, not just a
    // leading one: the callback gets "x y".
    controller.inEvents.add({
      connectionState: 'done',
      hasError: true,
      error: new Error('Exception: x Exception: y'),
    });
    expect(onError).toHaveBeenCalledWith('x y');
    expect(controller.snapshot.connectionState).toBe('done');
  });
});

describe('useControllerLoading', () => {
  it('keeps one controller for the screen and calls the callbacks of its latest render', async () => {
    const results: string[] = [];
    const controllers = new Set<ControllerLoading<number>>();
    function Screen({ label }: { readonly label: string }) {
      const controller = useControllerLoading<number>({
        onResult: (value) => results.push(`${label} ${value}`),
      });
      // A set keeps one entry per identity, so a size of 1 after two renders proves that the
      // controller was reused.
      controllers.add(controller);
      return <ButtonLoading controller={controller} onPressed={() => {}} title="Отправить" />;
    }
    const view = render(<Screen label="первый" />);
    view.rerender(<Screen label="второй" />);
    const [controller] = controllers;
    // The work starts after the second render, so the result has to carry the second label
    // although the controller dates from the first.
    await act(() => controller!.startFuture(Promise.resolve(5)));
    expect(controllers.size).toBe(1);
    expect(results).toEqual(['второй 5']);
  });
});
