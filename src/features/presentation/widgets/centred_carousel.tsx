import { useState, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useAutoTurn } from './use_auto_turn';
import 'swiper/css';
import './centred_carousel.css';

export interface CentredCarouselProps<T> {
  readonly items: readonly T[];
  readonly className: string;
  readonly label?: string;
  /** One slide; `copy` marks a repeat that only fills the loop. */
  readonly renderItem: (item: T, copy: boolean, index: number) => ReactNode;
  /** The fewest items that wrap around; fewer turn to and fro. */
  readonly fewestToLoop?: number;
  /** Told the index of the item that comes to the centre. */
  readonly onShown?: (index: number) => void;
}

const turning = { everyMs: 10_000, turnMs: 800 };

// A carousel that wraps around needs four slides to have one on each side from the start.
const fewestLoopSlides = 4;

/** The slides of the carousel: the items, repeated when there are too few to go round. */
function slidesOf<T>(
  items: readonly T[],
  loop: boolean,
): { readonly item: T; readonly copy: boolean }[] {
  const slides = items.map((item) => ({ item, copy: false }));
  while (loop && slides.length < fewestLoopSlides) {
    slides.push(...items.map((item) => ({ item, copy: true })));
  }
  return slides;
}

/**
 * A carousel of slides 80% of its width, the centred one larger, wrapping around
 * and turning by itself every 10 seconds in 800 ms; a single slide stands still.
 */
export function CentredCarousel<T>({
  items,
  className,
  label,
  renderItem,
  fewestToLoop = 2,
  onShown,
}: CentredCarouselProps<T>): ReactNode {
  const moving = items.length > 1;
  const loop = items.length >= fewestToLoop && moving;
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  useAutoTurn(swiper, moving, turning);
  return (
    <Swiper
      className={`centred-carousel ${className}`}
      slidesPerView={1.25}
      centeredSlides
      loop={loop}
      speed={turning.turnMs}
      onSwiper={setSwiper}
      aria-label={label}
      onSlideChange={(swiper) => onShown?.(swiper.realIndex % items.length)}
    >
      {slidesOf(items, loop).map(({ item, copy }, index) => (
        <SwiperSlide key={index} aria-hidden={copy || undefined}>
          {renderItem(item, copy, index)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
