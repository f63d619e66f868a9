import { lazy, Suspense, type ReactNode } from 'react';

// The animation engine loads with the first view that plays an animation, not with the app.
const LottiePlayer = lazy(() => import('./lottie_player'));

export type LottieName =
  | 'loading'
  | 'error_message2'
  | 'search_empty'
  | 'favorite_empty'
  | 'basket_empty'
  | 'order_finish'
  | 'sms_code';

export interface LottieAnimationProps {
  /** One of our animations in assets/lotties/. */
  readonly name: LottieName;
  readonly width: number | string;
  readonly height: number | string;
}

function lottieUrl(name: LottieName): string {
  return `${import.meta.env.BASE_URL}assets/lotties/${name}.json`;
}

/** A looping decorative animation; its box keeps its size while the engine loads. */
export function LottieAnimation({ name, width, height }: LottieAnimationProps): ReactNode {
  return (
    <div className="lottie-animation" style={{ width, height, flex: 'none' }} aria-hidden="true">
      <Suspense fallback={null}>
        <LottiePlayer src={lottieUrl(name)} width={width} height={height} />
      </Suspense>
    </div>
  );
}
