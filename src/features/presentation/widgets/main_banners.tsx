import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { whenIdle } from '../../../core/start_up_quiet';
import type { Slider } from '../../domain/model/slider';
import { FirstBanner } from './first_banner';
import type * as SliderModule from './slider_widget';
import { usePicturesSettled } from './use_pictures_settled';
import './main_banners.css';

// Swiper stays out of the first chunk. A failed fetch is asked for again by the next page.
let carouselFetch: Promise<typeof SliderModule> | null = null;
function fetchCarousel(): Promise<typeof SliderModule> {
  carouselFetch ??= import('./slider_widget').catch((error: unknown) => {
    carouselFetch = null;
    throw error;
  });
  return carouselFetch;
}

/**
 * The carousel's module once `wanted` and fetched; null before, or when it cannot come. It is
 * drawn only once here, so no Suspense fallback (whose reveal waits on timers) stands between.
 */
function useCarousel(wanted: boolean): typeof SliderModule | null {
  const [carousel, setCarousel] = useState<typeof SliderModule | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let open = true;
    fetchCarousel().then(
      (module) => open && setCarousel(module),
      // Decoration: the first banner stays.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [wanted]);
  return carousel;
}

export interface MainBannersProps {
  readonly sliders: readonly Slider[];
  /** The page whose first pictures the carousel waits for. */
  readonly page: RefObject<HTMLElement | null>;
}

/** Whether the first idle moment since `after` turned true has come. */
function useIdleSince(after: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!after) return;
    let open = true;
    void whenIdle().then(() => open && setIdle(true));
    return () => {
      open = false;
    };
  }, [after]);
  return idle;
}

/**
 * The main page's banners: the first one alone while the page's first pictures load, then the
 * carousel, sooner when the customer touches it. A single banner needs no carousel. The
 * carousel is drawn hidden behind the first banner, started at the next idle moment (at once
 * after a touch), and only then takes its place: drawing, starting and showing it in one task
 * held the page for over a hundred milliseconds.
 */
export function MainBanners({ sliders, page }: MainBannersProps): ReactNode {
  const settled = usePicturesSettled(page);
  const [touched, setTouched] = useState(false);
  const carousel = useCarousel(sliders.length > 1 && (settled || touched));
  const idle = useIdleSince(carousel !== null);
  const [started, setStarted] = useState(false);
  return (
    <div className="main-page-banners" onPointerDown={() => setTouched(true)}>
      {carousel && (
        <carousel.SliderWidget
          sliders={sliders}
          start={idle || touched}
          onStarted={() => setStarted(true)}
        />
      )}
      {!started && <FirstBanner slider={sliders[0]!} />}
    </div>
  );
}
