import { lazy, Suspense, useRef, type ReactNode } from 'react';
import { ChunkLoadBoundary } from '../navigation/chunk_load_boundary';
import { loadChunk } from '../navigation/chunk_load';
import { useOnScreen } from './use_on_screen';

// The animation engine loads with the first view that plays an animation, not with the app.
const LottiePlayer = lazy(() => loadChunk(() => import('./lottie_player')));

export type LottieName =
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

/**
 * A looping decorative animation; its box keeps its size while the engine loads. It plays only
 * while on screen: the views of hidden tabs and covered pages would otherwise draw frames that
 * nobody sees, from the first frame of the app on.
 */
export function LottieAnimation({ name, width, height }: LottieAnimationProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  return (
    <div
      ref={box}
      className="lottie-animation"
      style={{ width, height, flex: 'none' }}
      aria-hidden="true"
    >
      {onScreen && (
        // Decoration: without its engine the box stays empty.
        <ChunkLoadBoundary fallback={null}>
          <Suspense fallback={null}>
            <LottiePlayer src={lottieUrl(name)} width={width} height={height} />
          </Suspense>
        </ChunkLoadBoundary>
      )}
    </div>
  );
}
