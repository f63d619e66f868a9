import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './centred_carousel.css';

export interface CentredCarouselProps<T> {
  readonly items: readonly T[];
  readonly className: string;
  readonly label?: string;
  /** One slide; `copy` marks a repeat that only fills the loop. */
  readonly renderItem: (item: T, copy: boolean, index: number) => ReactNode;
}

const autoplay = { delay: 10_000, disableOnInteraction: false };
const turnMs = 800;

// A carousel that wraps around needs four slides to have one on each side from the start.
const fewestLoopSlides = 4;

/** The slides of the carousel: the items, repeated when there are too few to go round. */
function slidesOf<T>(items: readonly T[]): { readonly item: T; readonly copy: boolean }[] {
  const slides = items.map((item) => ({ item, copy: false }));
  while (items.length > 1 && slides.length < fewestLoopSlides) {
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
}: CentredCarouselProps<T>): ReactNode {
  const moving = items.length > 1;
  return (
    <Swiper
      className={`centred-carousel ${className}`}
      modules={[Autoplay]}
      slidesPerView={1.25}
      centeredSlides
      loop={moving}
      speed={turnMs}
      autoplay={moving ? autoplay : false}
      aria-label={label}
    >
      {slidesOf(items).map(({ item, copy }, index) => (
        <SwiperSlide key={index} aria-hidden={copy || undefined}>
          {renderItem(item, copy, index)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
