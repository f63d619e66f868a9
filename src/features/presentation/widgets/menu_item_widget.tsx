import type { ReactNode } from 'react';
import { AppTextStyle } from '../theme/app_textstyle';
import { useFitWords } from './fit_words';
import { NetworkPicture } from './network_picture';
import './menu_item_widget.css';

/** What a strip item needs of a catalogue section. */
export interface MenuCatalog {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}

export interface MenuItemWidgetProps<C extends MenuCatalog> {
  readonly catalog: C;
  /** A tap on the section: the screen opens its product list. */
  readonly onOpen: (catalog: C) => void;
}

const nameSize = 12;
// Still legible on a phone; a longer word than this size allows is clipped, not broken.
const smallestNameSize = 9;

/** One section of the catalogue strip: a round picture over the section's name. */
export function MenuItemWidget<C extends MenuCatalog>({
  catalog,
  onOpen,
}: MenuItemWidgetProps<C>): ReactNode {
  const name = useFitWords<HTMLSpanElement>(catalog.name, nameSize, smallestNameSize);
  // The name is part of the control: customers tap the word as often as the picture.
  return (
    <button type="button" className="menu-item" onClick={() => onOpen(catalog)}>
      <NetworkPicture src={catalog.image} alt="" fit="cover" className="menu-item-circle" />
      <span
        ref={name}
        className="menu-item-name"
        style={{ ...AppTextStyle.subtitle2, fontSize: nameSize, fontWeight: 700 }}
      >
        {catalog.name}
      </span>
    </button>
  );
}
