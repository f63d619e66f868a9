import { LottieLight } from 'lottie-react';
import type { ReactNode } from 'react';

export interface LottiePlayerProps {
  readonly src: string;
  readonly width: number | string;
  readonly height: number | string;
}

/** Plays an animation of ours forever; the light engine serves, as ours use no expressions. */
export default function LottiePlayer({ src, width, height }: LottiePlayerProps): ReactNode {
  return <LottieLight src={src} autoplay loop style={{ width, height }} aria-hidden="true" />;
}
