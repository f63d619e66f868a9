import type { ReactNode } from 'react';
import type { Slider } from '../../domain/model/slider';
import { CentredCarousel } from './centred_carousel';
import { SliderItem } from './slider_item';
import './slider_widget.css';

export interface SliderWidgetProps {
  readonly sliders: readonly Slider[];
}

/** The banner carousel, 2:1, in the answer's order. */
export function SliderWidget({ sliders }: SliderWidgetProps): ReactNode {
  return (
    <CentredCarousel
      className="slider-widget"
      items={sliders}
      renderItem={(slider) => <SliderItem slider={slider} />}
    />
  );
}
