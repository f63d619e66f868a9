import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { NetworkPicture } from './network_picture';
import 'swiper/css';
import './product_pictures_widget.css';

export interface ProductPicturesWidgetProps {
  readonly images: readonly string[];
  /** The product's name, which the pictures are named after. */
  readonly name: string;
  readonly onOpen: (image: string) => void;
}

// A carousel that wraps around needs four slides to have one on each side from the start.
const fewestLoopSlides = 4;

/** The slides of the carousel: the pictures, repeated when there are too few to go round. */
function slidesOf(images: readonly string[]): { readonly image: string; readonly copy: boolean }[] {
  const slides = images.map((image) => ({ image, copy: false }));
  while (images.length > 1 && slides.length < fewestLoopSlides) {
    slides.push(...images.map((image) => ({ image, copy: true })));
  }
  return slides;
}

/**
 * The product's pictures, square, the centred one larger, going round by themselves
 * every 10 seconds; a single picture stands still. A tap opens the picture.
 */
export function ProductPicturesWidget({
  images,
  name,
  onOpen,
}: ProductPicturesWidgetProps): ReactNode {
  const moving = images.length > 1;
  return (
    <Swiper
      className="product-pictures"
      modules={[Autoplay]}
      slidesPerView={1.25}
      centeredSlides
      loop={moving}
      speed={800}
      autoplay={moving ? { delay: 10_000, disableOnInteraction: false } : false}
      aria-label={`Фото: ${name}`}
    >
      {slidesOf(images).map(({ image, copy }, index) => (
        <SwiperSlide key={index} aria-hidden={copy || undefined}>
          <button
            type="button"
            className="product-pictures-open"
            tabIndex={copy ? -1 : undefined}
            aria-label={`Открыть фото ${(index % images.length) + 1} из ${images.length}`}
            onClick={() => onOpen(image)}
          >
            <NetworkPicture src={image} alt="" className="product-pictures-picture" />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
