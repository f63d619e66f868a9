import type { ModificationItem } from '../../../domain/model/modification_item';

/**
 * The subtitle of a basket row: " name (price р.), " for each chosen option, in the line's
 * order, so it starts with a blank and ends with ", "; "" for a line without options.
 */
export function modificationText(modification: readonly ModificationItem[]): string {
  return modification.map((item) => ` ${item.name} (${item.price} р.), `).join('');
}
