import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { isWebAddress } from '../../../core/web_address';
import { CardSpinner, PictureIcon } from './card_icons';
import './network_picture.css';

type PictureStatus = 'loading' | 'loaded' | 'failed';

export interface NetworkPictureProps {
  readonly src: string;
  /** The accessible name; "" for a picture that only decorates. */
  readonly alt: string;
  /** How the picture fills its box; the box's size comes from `className` or `style`. */
  readonly fit?: 'cover' | 'contain';
  readonly className?: string;
  readonly style?: CSSProperties;
  /**
   * The largest picture of the first screen: fetched at once and before the others, its box
   * sized by `width` and `height` (its shape) until the page's styles size it.
   */
  readonly priority?: { readonly width: number; readonly height: number };
  /**
   * The picture is drawn only near the screen (a long grid keeps only those cards): fetched at
   * once, it has often come before its card shows, rather than frames later, once the browser
   * has found it near.
   */
  readonly drawnNear?: boolean;
}

/**
 * A picture from the network, fetched when it nears the screen and kept by the HTTP cache:
 * a small spinner while it loads, a grey picture icon when it cannot be loaded. An address
 * that is not http(s), such as a `javascript:` one from a hostile answer, is never loaded.
 */
export function NetworkPicture({
  src,
  alt,
  fit = 'cover',
  className,
  style,
  priority,
  drawnNear = false,
}: NetworkPictureProps): ReactNode {
  const [outcome, setOutcome] = useState<{ readonly src: string; readonly status: PictureStatus }>({
    src,
    status: 'loading',
  });
  const image = useRef<HTMLImageElement>(null);
  // Each picture is redrawn in its own load's task: left to batch, the pictures of a screen
  // that come together would be redrawn in one long task.
  // A picture drawn at once from the cache still fires its load: it then changes nothing.
  const settle = (next: typeof outcome) =>
    flushSync(() =>
      setOutcome((last) => (last.src === next.src && last.status === next.status ? last : next)),
    );
  const usable = isWebAddress(src);
  // A picture the HTTP cache already holds is drawn in the first frame, without a spinner.
  useLayoutEffect(() => {
    const shown = image.current;
    if (shown?.complete && shown.naturalWidth > 0) setOutcome({ src, status: 'loaded' });
  }, [src]);
  const status: PictureStatus = !usable
    ? 'failed'
    : outcome.src === src
      ? outcome.status
      : 'loading';
  // A picture that failed still tells its name, now through its box.
  const failedName = status === 'failed' && alt !== '' ? { role: 'img', 'aria-label': alt } : {};
  return (
    <div
      className={['network-picture', `network-picture-${status}`, className]
        .filter(Boolean)
        .join(' ')}
      style={style}
      {...failedName}
    >
      {status !== 'failed' && (
        <img
          ref={image}
          src={src}
          alt={alt}
          loading={priority || drawnNear ? 'eager' : 'lazy'}
          decoding={priority ? 'sync' : 'async'}
          fetchPriority={priority ? 'high' : undefined}
          width={priority?.width}
          height={priority?.height}
          style={{ objectFit: fit }}
          onLoad={() => settle({ src, status: 'loaded' })}
          onError={() => settle({ src, status: 'failed' })}
        />
      )}
      {status === 'loading' && <CardSpinner />}
      {status === 'failed' && <PictureIcon />}
    </div>
  );
}
