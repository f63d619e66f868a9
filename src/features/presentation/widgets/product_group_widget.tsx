import type { ReactNode } from 'react';
import type { Modification } from '../../domain/model/modification';
import type { ModificationItem } from '../../domain/model/modification_item';
import { AppTextStyle } from '../theme/app_textstyle';
import { ChosenOptions } from './chosen_options';
import './product_group_widget.css';

export interface ProductGroupWidgetProps {
  readonly modification: Modification;
  /** The page's choice, shared by all its groups. */
  readonly selectedItems: readonly ModificationItem[];
  /** Called with the whole new choice after a chip is tapped. */
  readonly onChanged: (selectedItems: readonly ModificationItem[]) => void;
}

/** One option group: its name, then its options as chips that wrap; each chip toggles on its own. */
export function ProductGroupWidget({
  modification,
  selectedItems,
  onChanged,
}: ProductGroupWidgetProps): ReactNode {
  return (
    <section className="product-group" aria-label={modification.name}>
      <h2 style={AppTextStyle.headline3}>{modification.name}</h2>
      <div className="product-group-chips">
        {modification.items.map((option, index) => {
          const chosen = ChosenOptions.isChosen(selectedItems, option);
          return (
            <button
              key={`${option.id}-${index}`}
              type="button"
              className={
                chosen ? 'product-group-chip product-group-chip-chosen' : 'product-group-chip'
              }
              aria-pressed={chosen}
              onClick={() => onChanged(ChosenOptions.toggle(selectedItems, option))}
            >
              {ChosenOptions.label(option)}
            </button>
          );
        })}
      </div>
    </section>
  );
}
