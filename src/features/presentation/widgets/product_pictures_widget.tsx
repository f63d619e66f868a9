import { useState, type ReactNode } from 'react';
import { CentredCarousel } from './centred_carousel';
import { NetworkPicture } from './network_picture';
import './product_pictures_widget.css';

export interface ProductPicturesWidgetProps {
  readonly images: readonly string[];
  /** The product's name, which the pictures are named after. */
  readonly name: string;
  readonly onOpen: (image: string) => void;
}

/**
 * The product's pictures, square, the centred one larger, turning by themselves
 * every 10 seconds, with the place of the centred one ("2 / 5"). Two pictures turn
 * to and fro rather than round; a single picture stands still. A tap opens the picture.
 */
export function ProductPicturesWidget({
  images,
  name,
  onOpen,
}: ProductPicturesWidgetProps): ReactNode {
  const [shown, setShown] = useState(0);
  return (
    <div>
      <CentredCarousel
        className="product-pictures"
        items={images}
        label={`Фото: ${name}`}
        fewestToLoop={3}
        onShown={setShown}
        renderItem={(image, copy, index) => (
          <button
            type="button"
            className="product-pictures-open"
            tabIndex={copy ? -1 : undefined}
            aria-label={`Открыть фото ${(index % images.length) + 1} из ${images.length}`}
            onClick={() => onOpen(image)}
          >
            <NetworkPicture src={image} alt="" className="product-pictures-picture" />
          </button>
        )}
      />
      {images.length > 1 && (
        <p
          className="product-pictures-position"
          aria-live="polite"
        >{`${shown + 1} / ${images.length}`}</p>
      )}
    </div>
  );
}
