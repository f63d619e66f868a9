import type { ReactNode } from 'react';
import type { Slider } from '../../domain/model/slider';
import { AppTextStyle } from '../theme/app_textstyle';
import { NetworkPicture } from './network_picture';
import './slider_item.css';
import './text_lines.css';

export interface SliderItemProps {
  readonly slider: Slider;
  /** The banner of the first screen, whose picture comes before all others. */
  readonly priority?: boolean;
}

// The shape of a banner's slot (80% of a 2:1 carousel's width, its full height).
const slotShape = { width: 320, height: 200 };

/**
 * One banner: its picture with the headline and the description over its left part.
 * The shop names what a banner points to, but no page is opened for it yet, so a
 * banner is not a control.
 */
export function SliderItem({ slider, priority = false }: SliderItemProps): ReactNode {
  return (
    <figure className="slider-item">
      <NetworkPicture
        src={slider.image}
        alt=""
        className="slider-item-picture"
        priority={priority ? slotShape : undefined}
      />
      <figcaption className="slider-item-caption">
        <span
          className="slider-item-text text-lines-2"
          style={{ ...AppTextStyle.headline2, color: 'inherit' }}
        >
          {slider.text}
        </span>
        <span
          className="slider-item-description text-lines-3"
          style={{ ...AppTextStyle.headline6, color: 'inherit' }}
        >
          {slider.description}
        </span>
      </figcaption>
    </figure>
  );
}
