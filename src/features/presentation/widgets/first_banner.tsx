import type { ReactNode } from 'react';
import type { Slider } from '../../domain/model/slider';
import { SliderItem } from './slider_item';
import './first_banner.css';

/**
 * The first banner alone, where the carousel centres it: what the main page shows before the
 * carousel's code has come, and all it needs for a single banner. Its picture is the largest
 * of the first screen, so it is fetched first.
 */
export function FirstBanner({ slider }: { readonly slider: Slider }): ReactNode {
  return (
    <div className="first-banner">
      <SliderItem slider={slider} priority />
    </div>
  );
}
