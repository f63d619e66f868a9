/*
 * Shows a single picture in a one-slide Swiper, used here for its pinch zoom. The wrapper around
 * it tracks which pointers are down, and when the last one is lifted or cancelled the zoom is
 * undone. The Swiper instance and the pointer set live in refs, since neither affects what is
 * rendered.
 */
import { IonContent } from '@ionic/react';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { AppBar } from '../widgets/app_bar';
import { NetworkPicture } from '../widgets/network_picture';
import 'swiper/css';
import 'swiper/css/zoom';
import './product_picture_page.css';

export interface ProductPicturePageProps {
  readonly image: string;
  /** The picture's accessible name. */
  readonly name: string;
}

const maxZoom = 3;
/**
 * Serves both as Swiper's slide speed and as the duration of the spring back, so the two movements
 * keep the same pace.
 */
const resetMs = 100;

/** Springs the picture back to its own size, quicker than the zoom's own way out. */
function resetZoom(swiper: SwiperClass): void {
  // At scale 1 there is nothing to undo, so a plain tap starts no transition.
  if (swiper.zoom.scale === 1) return;
  swiper.zoom.out();
  // Must follow the zoom-out call, which sets its own transition duration; written earlier, this
  // value would be overwritten.
  for (const element of swiper.el.querySelectorAll<HTMLElement>(
    '.swiper-zoom-container, .swiper-zoom-container img',
  )) {
    element.style.transitionDuration = `${resetMs}ms`;
  }
}

/** One picture over the whole screen, on white: pinch it up to three times; it springs back when let go. */
export function ProductPicturePage({ image, name }: ProductPicturePageProps): ReactNode {
  const swiper = useRef<SwiperClass | null>(null);
  const pointers = useRef(new Set<number>());
  const press = (event: PointerEvent) => pointers.current.add(event.pointerId);
  const release = (event: PointerEvent) => {
    // The pointer is removed before the count is checked. In a pinch with pointers 1 and 2,
    // lifting 2 leaves one and the zoom stays; lifting 1 empties the set and resets it.
    pointers.current.delete(event.pointerId);
    if (pointers.current.size === 0 && swiper.current) resetZoom(swiper.current);
  };
  return (
    <>
      <AppBar title="" />
      <IonContent className="product-picture-page" scrollY={false}>
        <div
          className="product-picture-area"
          onPointerDown={press}
          onPointerUp={release}
          onPointerCancel={release}
        >
          <Swiper
            modules={[Zoom]}
            zoom={{ maxRatio: maxZoom, toggle: false }}
            speed={resetMs}
            onSwiper={(instance) => (swiper.current = instance)}
          >
            <SwiperSlide>
              <div className="swiper-zoom-container">
                <NetworkPicture src={image} alt={name} fit="contain" className="product-picture" />
              </div>
            </SwiperSlide>
          </Swiper>
        </div>
      </IonContent>
    </>
  );
}
