import { dequal } from 'dequal';
import type { ModificationItem } from '../../domain/model/modification_item';

/**
 * The options chosen on a product page, in the order they were chosen. Options
 * are told apart by value, and any number of one group may be chosen.
 */
export const ChosenOptions = {
  isChosen(chosen: readonly ModificationItem[], option: ModificationItem): boolean {
    return chosen.some((item) => dequal(item, option));
  },

  /** The choice without the option when it is chosen, else with it added at the end. */
  toggle(
    chosen: readonly ModificationItem[],
    option: ModificationItem,
  ): readonly ModificationItem[] {
    return ChosenOptions.isChosen(chosen, option)
      ? chosen.filter((item) => !dequal(item, option))
      : [...chosen, option];
  },

  /** The sum of the chosen surcharges, whole roubles. */
  extraPrice(chosen: readonly ModificationItem[]): number {
    return chosen.reduce((sum, item) => sum + item.price, 0);
  },

  /** A chip's caption: the name, and the surcharge when there is one. */
  label(option: ModificationItem): string {
    return option.price === 0 ? option.name : `${option.name} (${option.price} р.)`;
  },
};
