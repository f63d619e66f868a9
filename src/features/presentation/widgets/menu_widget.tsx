/*
 * Lays the catalogue sections out as a row of items, passing each tap straight up to the caller.
 */
import type { ReactNode } from 'react';
import { MenuItemWidget, type MenuCatalog } from './menu_item_widget';
import './menu_widget.css';

export interface MenuWidgetProps<C extends MenuCatalog> {
  /**
   * Ids must be unique, as they key the items; an empty list leaves an empty `nav`.
   */
  readonly catalogList: readonly C[];
  readonly onOpen: (catalog: C) => void;
}

/** The catalogue strip: every section in order, scrolling sideways. */
export function MenuWidget<C extends MenuCatalog>({
  catalogList,
  onOpen,
}: MenuWidgetProps<C>): ReactNode {
  return (
    <nav aria-label="Каталог" className="menu-strip">
      {catalogList.map((catalog) => (
        <MenuItemWidget key={catalog.id} catalog={catalog} onOpen={onOpen} />
      ))}
    </nav>
  );
}
