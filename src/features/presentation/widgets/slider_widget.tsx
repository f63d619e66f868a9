import type { ReactNode } from 'react';
import type { Slider } from '../../domain/model/slider';
import { CentredCarousel } from './centred_carousel';
import { SliderItem } from './slider_item';
import './slider_widget.css';

export interface SliderWidgetProps {
  readonly sliders: readonly Slider[];
  /** As the carousel's: false draws it hidden, to start later. */
  readonly start?: boolean;
  readonly onStarted?: () => void;
}

/** The banner carousel, 2:1, in the answer's order. */
export function SliderWidget({ sliders, start, onStarted }: SliderWidgetProps): ReactNode {
  return (
    <CentredCarousel
      className="slider-widget"
      items={sliders}
      start={start}
      onStarted={onStarted}
      renderItem={(slider) => <SliderItem slider={slider} />}
    />
  );
}
