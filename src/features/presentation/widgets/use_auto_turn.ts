import { useEffect } from 'react';
import type { Swiper } from 'swiper';

export interface AutoTurn {
  /** The pause after the carousel's last move. */
  readonly everyMs: number;
  /** How long a turn takes. */
  readonly turnMs: number;
}

/**
 * Turns `swiper` to its next slide `everyMs` after its last move, a touch holding it, and only
 * while it is on screen. A carousel that does not wrap goes back to its first slide from the
 * last. Timers, not Swiper's autoplay: that one asks for every animation frame while it runs.
 */
export function useAutoTurn(swiper: Swiper | null, moving: boolean, { everyMs, turnMs }: AutoTurn) {
  useEffect(() => {
    if (!swiper || !moving) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onScreen = typeof IntersectionObserver === 'undefined';
    const turn = () => {
      if (swiper.isEnd && !swiper.params.loop) swiper.slideTo(0, turnMs);
      else swiper.slideNext(turnMs);
    };
    const hold = () => clearTimeout(timer);
    const wait = () => {
      hold();
      if (onScreen) timer = setTimeout(turn, everyMs);
    };
    const seen =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            onScreen = entries[entries.length - 1]?.isIntersecting ?? false;
            wait();
          });
    seen?.observe(swiper.el);
    swiper.on('touchStart', hold);
    swiper.on('touchEnd', wait);
    swiper.on('transitionEnd', wait);
    wait();
    return () => {
      hold();
      seen?.disconnect();
      swiper.off('touchStart', hold);
      swiper.off('touchEnd', wait);
      swiper.off('transitionEnd', wait);
    };
  }, [swiper, moving, everyMs, turnMs]);
}
