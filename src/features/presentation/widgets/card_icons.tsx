import type { ReactNode } from 'react';
import './card_icons.css';

// Ionicons' drawings, inline: a list of cards would otherwise boot an ion-icon, with its own
// fetch and shadow root, for every heart, plus and minus on screen.
const stroked = { fill: 'none', stroke: 'currentColor', strokeWidth: 32 } as const;
const roundEnds = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Icon({ className, children }: { className: string; children: ReactNode }): ReactNode {
  return (
    <svg
      className={`card-icon ${className}`}
      viewBox="0 0 512 512"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** The heart of a favourite, filled or outlined. */
export function HeartIcon({ filled }: { readonly filled: boolean }): ReactNode {
  return (
    <Icon className={filled ? 'card-icon-heart-filled' : 'card-icon-heart'}>
      {filled ? (
        <path d="M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56" />
      ) : (
        <path
          d="M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81"
          {...stroked}
          {...roundEnds}
        />
      )}
    </Icon>
  );
}

export function PlusIcon(): ReactNode {
  return (
    <Icon className="card-icon-plus">
      <path d="M256 112v288M400 256H112" {...stroked} {...roundEnds} />
    </Icon>
  );
}

export function MinusIcon(): ReactNode {
  return (
    <Icon className="card-icon-minus">
      <path d="M400 256H112" {...stroked} {...roundEnds} />
    </Icon>
  );
}

/** The grey picture of a picture that cannot be loaded. */
export function PictureIcon(): ReactNode {
  return (
    <Icon className="card-icon-picture">
      <path d="M416 64H96a64.07 64.07 0 0 0-64 64v256a64.07 64.07 0 0 0 64 64h320a64.07 64.07 0 0 0 64-64V128a64.07 64.07 0 0 0-64-64m-80 64a48 48 0 1 1-48 48 48.05 48.05 0 0 1 48-48M96 416a32 32 0 0 1-32-32v-67.63l94.84-84.3a48.06 48.06 0 0 1 65.8 1.9l64.95 64.81L172.37 416Zm352-32a32 32 0 0 1-32 32H217.63l121.42-121.42a47.72 47.72 0 0 1 61.64-.16L448 333.84Z" />
    </Icon>
  );
}

/** A turning arc in the current colour, in the place of Ionic's circular spinner, drawn by CSS alone. */
export function CardSpinner(): ReactNode {
  return (
    <svg className="card-spinner" viewBox="0 0 50 50" aria-hidden="true" focusable="false">
      <circle cx="25" cy="25" r="20" />
    </svg>
  );
}
