import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Swiper } from 'swiper';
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
  /**
   * False to draw the slides now and start the carousel later, when it turns true: until then
   * it is laid out but hidden. Starting measures every slide, which is cheap only once the
   * browser has laid out what was drawn. True by default.
   */
  readonly start?: boolean;
  /** Called once the carousel has started and stands where it will be seen. */
  readonly onStarted?: () => void;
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
export function CentredCarousel<T>(props: CentredCarouselProps<T>): ReactNode {
  const loop = props.items.length >= (props.fewestToLoop ?? 2) && props.items.length > 1;
  // Swiper reorders a looping carousel's slides among themselves, so another set of slides
  // is a carousel of its own rather than an update of this one.
  return <Carousel key={`${loop}:${props.items.length}`} {...props} loop={loop} />;
}

function Carousel<T>({
  items,
  className,
  label,
  renderItem,
  onShown,
  start = true,
  onStarted,
  loop,
}: CentredCarouselProps<T> & { loop: boolean }): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const count = items.length;
  const swiper = useSwiper(root, { loop, count, onShown, onStarted }, start);
  useAutoTurn(swiper, count > 1, turning);
  return (
    // Swiper adds its own classes to these elements, so their class names never change here.
    <div
      ref={root}
      className={`swiper centred-carousel ${className}`}
      aria-label={label}
      data-waiting={swiper ? undefined : ''}
    >
      <div className="swiper-wrapper">
        {slidesOf(items, loop).map(({ item, copy }, index) => (
          <div key={index} className="swiper-slide" aria-hidden={copy || undefined}>
            {renderItem(item, copy, index)}
          </div>
        ))}
      </div>
    </div>
  );
}

interface SwiperOptions {
  readonly loop: boolean;
  readonly count: number;
  readonly onShown?: (index: number) => void;
  readonly onStarted?: () => void;
}

/** The Swiper of `root`, made with it and started once `start` holds; null before. */
function useSwiper(
  root: RefObject<HTMLDivElement | null>,
  { loop, count, onShown, onStarted }: SwiperOptions,
  start: boolean,
): Swiper | null {
  const [started, setStarted] = useState<Swiper | null>(null);
  const made = useRef<Swiper | null>(null);
  const callbacks = useRef({ onShown, onStarted });
  useLayoutEffect(() => {
    callbacks.current = { onShown, onStarted };
  });
  useLayoutEffect(() => {
    const instance = new Swiper(root.current!, {
      init: false,
      slidesPerView: 1.25,
      centeredSlides: true,
      loop,
      speed: turning.turnMs,
      // Left off, as the React build of Swiper drew the slides: with it they paint differently.
      maxBackfaceHiddenSlides: 0,
      on: { slideChange: (moved) => callbacks.current.onShown?.(moved.realIndex % count) },
    });
    made.current = instance;
    return () => {
      made.current = null;
      instance.destroy(true, false);
    };
  }, [root, loop, count]);
  useLayoutEffect(() => {
    const instance = made.current;
    if (!start || !instance || instance.initialized) return;
    instance.init();
    setStarted(instance);
    callbacks.current.onStarted?.();
  }, [start]);
  return started;
}
