import { useEffect, useState } from 'react';
import { failureText } from '../../../core/failure';

export type ConnectionState = 'none' | 'waiting' | 'done';

/** Where a piece of work stands; a done snapshot holds its value or, when it failed, its error. */
export interface LoadingSnapshot<T> {
  readonly connectionState: ConnectionState;
  readonly data?: T;
  readonly hasError: boolean;
  readonly error?: unknown;
}

export interface LoadingCallbacks<T> {
  readonly onResult?: (value: T) => void;
  /** Given the failure's text without any "Exception: ". */
  readonly onError?: (message: string) => void;
  /** Called by the button once its success look has been shown. */
  readonly onCompletedAnimationSuccess?: () => void;
}

export type SnapshotListener<T> = (snapshot: LoadingSnapshot<T>) => void;

const nothing: LoadingSnapshot<never> = { connectionState: 'none', hasError: false };

/** Drives a `ButtonLoading`: publishes snapshots of the work the screen hands it. */
export class ControllerLoading<T = unknown> {
  private current: LoadingSnapshot<T> = nothing;
  private readonly listeners = new Set<SnapshotListener<T>>();

  constructor(private callbacks: LoadingCallbacks<T> = {}) {}

  get snapshot(): LoadingSnapshot<T> {
    return this.current;
  }

  get onCompletedAnimationSuccess(): (() => void) | undefined {
    return this.callbacks.onCompletedAnimationSuccess;
  }

  /** Lets a screen keep the callbacks current across renders. */
  setCallbacks(callbacks: LoadingCallbacks<T>): void {
    this.callbacks = callbacks;
  }

  /** The input side of the snapshot stream. */
  readonly inEvents = {
    add: (snapshot: LoadingSnapshot<T>): void => this.publish(snapshot),
  };

  subscribe = (listener: SnapshotListener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows the loading look until `future` settles, then the result look; never fails itself. */
  async startFuture(future: Promise<T>): Promise<void> {
    this.setStatus('waiting');
    try {
      const data = await future;
      this.publish({ connectionState: 'done', data, hasError: false });
    } catch (error) {
      this.publish({ connectionState: 'done', hasError: true, error });
    }
  }

  /** The current snapshot in another state, for screens that show the loading look themselves. */
  setStatus(connectionState: ConnectionState): void {
    this.publish({ ...this.current, connectionState });
  }

  private publish(snapshot: LoadingSnapshot<T>): void {
    this.current = snapshot;
    // The controller reports the result before any button sees the snapshot.
    if (snapshot.connectionState === 'done') this.report(snapshot);
    for (const listener of [...this.listeners]) listener(snapshot);
  }

  private report(snapshot: LoadingSnapshot<T>): void {
    if (snapshot.hasError) {
      this.callbacks.onError?.(failureText(snapshot.error).replaceAll('Exception: ', ''));
    } else {
      this.callbacks.onResult?.(snapshot.data as T);
    }
  }
}

/** A controller that lives as long as the screen, calling the callbacks of its latest render. */
export function useControllerLoading<T>(callbacks: LoadingCallbacks<T> = {}): ControllerLoading<T> {
  const [controller] = useState(() => new ControllerLoading<T>(callbacks));
  useEffect(() => controller.setCallbacks(callbacks));
  return controller;
}
