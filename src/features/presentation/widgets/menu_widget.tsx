import type { ReactNode } from 'react';
import { MenuItemWidget, type MenuCatalog } from './menu_item_widget';

export interface MenuWidgetProps<C extends MenuCatalog> {
  readonly catalogList: readonly C[];
  readonly onOpen: (catalog: C) => void;
}

/** The catalogue strip: every section in order, scrolling sideways. */
export function MenuWidget<C extends MenuCatalog>({
  catalogList,
  onOpen,
}: MenuWidgetProps<C>): ReactNode {
  return (
    <nav
      aria-label="Каталог"
      style={{
        display: 'flex',
        width: '100%',
        height: 'calc(100vw / 5 + 36px)',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'auto',
      }}
    >
      {catalogList.map((catalog) => (
        <MenuItemWidget key={catalog.id} catalog={catalog} onOpen={onOpen} />
      ))}
    </nav>
  );
}
