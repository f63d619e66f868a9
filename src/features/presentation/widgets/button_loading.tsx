/*
 * Draws a button whose look is derived entirely from the controller's current snapshot; the
 * component holds no status of its own. A tap calls onPressed, and the caller is expected to drive
 * the controller, whose snapshots re-render the button. A separate subscription watches for done
 * and sets the controller back to none after the result look, which makes the button tappable
 * again. Outside the normal look the button is disabled, so a tap cannot start the work twice.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../theme/theme';
import type { ControllerLoading, LoadingSnapshot } from './controller_loading';
import './button_loading.css';

const resultLookMs = 1000;
const materialGreen = '#4caf50';

export interface ButtonLoadingProps<T> {
  readonly controller: ControllerLoading<T>;
  readonly onPressed: () => void;
  /** The caption of the normal look; also the button's accessible name in every look. */
  readonly title: string;
  readonly color?: string;
  readonly colorError?: string;
  readonly colorSuccess?: string;
  readonly colorLoading?: string;
  readonly colorLoadingIndicator?: string;
}

/** Back to the normal look a second after a result, then the success callback. */
function useResultTimer<T>(controller: ControllerLoading<T>): void {
  useEffect(
    () =>
      controller.subscribe((snapshot) => {
        // Waiting and none are ignored, so the none set by the timer below does not schedule
        // another timer.
        if (snapshot.connectionState !== 'done') return;
        // Not cleared on unmount: the controller still returns to none when the page has gone.
        setTimeout(() => {
          controller.setStatus('none');
          // The status is reset first, so the callback finds the controller back at none. Success
          // is judged by the snapshot that started this timer, not by the controller's state a
          // second later.
          if (!snapshot.hasError) controller.onCompletedAnimationSuccess?.();
        }, resultLookMs);
      }),
    [controller],
  );
}

function EqualizerIndicator({ color }: { readonly color: string }): ReactNode {
  return (
    <span className="button-loading-equalizer" style={{ color }} aria-hidden="true">
      <span />
      <span />
      <span />
      <span />
    </span>
  );
}

function lookOf<T>(snapshot: LoadingSnapshot<T>): 'normal' | 'loading' | 'success' | 'error' {
  if (snapshot.connectionState === 'waiting') return 'loading';
  if (snapshot.connectionState === 'none') return 'normal';
  return snapshot.hasError ? 'error' : 'success';
}

/** A button that shows the work it started: loading, then success or error for a second. */
export function ButtonLoading<T>({
  controller,
  onPressed,
  title,
  color = AppColors.accent,
  colorError = AppColors.accent,
  colorSuccess = materialGreen,
  colorLoading = AppColors.accent,
  colorLoadingIndicator = '#ffffff',
}: ButtonLoadingProps<T>): ReactNode {
  // React calls subscribe without its object, so it must not depend on this. The snapshot must
  // stay the same object between changes, or React would see a change on every check.
  const snapshot = useSyncExternalStore(controller.subscribe, () => controller.snapshot);
  useResultTimer(controller);
  const look = lookOf(snapshot);
  const background = {
    normal: color,
    loading: colorLoading,
    success: colorSuccess,
    error: colorError,
  }[look];
  const style: CSSProperties = { background };
  return (
    <button
      type="button"
      className={`button-loading button-loading-${look} ion-activatable`}
      style={style}
      disabled={look !== 'normal'}
      aria-label={title}
      aria-busy={look === 'loading'}
      onClick={onPressed}
    >
      {look === 'normal' && <span className="button-loading-title">{title}</span>}
      {look === 'loading' && <EqualizerIndicator color={colorLoadingIndicator} />}
      {look === 'success' && <IonIcon icon={checkmark} aria-hidden="true" />}
      {look === 'error' && <IonIcon icon={close} aria-hidden="true" />}
      {look === 'normal' && <IonRippleEffect />}
    </button>
  );
}
