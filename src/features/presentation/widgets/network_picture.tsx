import { IonIcon, IonSpinner } from '@ionic/react';
import { image } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { isWebAddress } from '../../../core/web_address';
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
}: NetworkPictureProps): ReactNode {
  const [outcome, setOutcome] = useState<{ readonly src: string; readonly status: PictureStatus }>({
    src,
    status: 'loading',
  });
  const usable = isWebAddress(src);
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
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit }}
          onLoad={() => setOutcome({ src, status: 'loaded' })}
          onError={() => setOutcome({ src, status: 'failed' })}
        />
      )}
      {status === 'loading' && <IonSpinner name="circular" color="primary" aria-hidden="true" />}
      {status === 'failed' && <IonIcon icon={image} aria-hidden="true" />}
    </div>
  );
}
