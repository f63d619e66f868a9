import { useRef, type ReactNode, type TouchEvent } from 'react';
import './order_list.css';

export type OrderTab = 'active' | 'archive';

const tabs: readonly (readonly [OrderTab, string])[] = [
  ['active', 'Активные'],
  ['archive', 'Архивные'],
];

export function orderTabLabel(tab: OrderTab): string {
  return tab === 'active' ? 'Активные' : 'Архивные';
}

/** The two tabs under the app bar; the selected one a red bubble. */
export function OrderTabs({
  selected,
  onSelect,
}: {
  readonly selected: OrderTab;
  readonly onSelect: (tab: OrderTab) => void;
}): ReactNode {
  return (
    <div className="order-tabs" role="tablist">
      {tabs.map(([tab, label]) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          className={tab === selected ? 'order-tab order-tab-selected' : 'order-tab'}
          onClick={() => onSelect(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** A sideways swipe of at least this many pixels, clearly more sideways than up or down, turns the tab. */
const SWIPE_PX = 50;

/** Touch handlers that turn to the other tab on a swipe: left to the archive, right back. */
export function useTabSwipe(onSelect: (tab: OrderTab) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch && { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = start.current;
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
      onSelect(dx < 0 ? 'archive' : 'active');
    },
  };
}
