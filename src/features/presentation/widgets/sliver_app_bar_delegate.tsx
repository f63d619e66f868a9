import { memo, type ReactElement, type ReactNode } from 'react';

export interface SliverAppBarDelegateProps {
  /** The header's content, which fills its width; a new element object redraws it. */
  readonly children: ReactElement;
  readonly height?: number;
}

/** A header pinned to the top of the list it scrolls in, always 66 high. */
export const SliverAppBarDelegate = memo(function SliverAppBarDelegate({
  children,
  height = 66,
}: SliverAppBarDelegateProps): ReactNode {
  return (
    <div
      className="sliver-app-bar"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 10,
        display: 'flex',
        alignItems: 'stretch',
        height,
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
});
