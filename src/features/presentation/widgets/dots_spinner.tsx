import type { ReactNode } from 'react';
import './dots_spinner.css';

const dots = [0, 1, 2];

/**
 * Three pulsing dots, drawn as Ionic's "dots" spinner draws them, for the tab bar, which is on
 * screen before Ionic's spinner code comes with the pages.
 */
export function DotsSpinner({ className = '' }: { readonly className?: string }): ReactNode {
  return (
    <span className={`dots-spinner ${className}`} aria-hidden="true">
      {dots.map((dot) => (
        <svg
          key={dot}
          viewBox="0 0 64 64"
          style={{ left: `${32 - 32 * dot}%`, animationDelay: `${-110 * dot}ms` }}
        >
          <circle transform="translate(32,32)" r="6" />
        </svg>
      ))}
    </span>
  );
}
