import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ReactNode } from 'react';

export interface LottiePlayerProps {
  readonly src: string;
  readonly width: number | string;
  readonly height: number | string;
}

/**
 * Plays an animation of ours forever. The light SVG engine serves, as ours use no expressions:
 * it is the smaller build, and the one without `eval`.
 */
export default function LottiePlayer({ src, width, height }: LottiePlayerProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      path: src,
    });
    return () => animation.destroy();
  }, [src]);
  return <div ref={box} style={{ width, height }} aria-hidden="true" />;
}
