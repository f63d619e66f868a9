// Fills the running app's basket (through the dev server) the way a product page does:
// the product in full, its first option of each group when asked, one order step per press.
import { BasketItem } from '../src/features/domain/model/basket_item';
import { RepositoryModule } from '../src/features/internal/repository_module';

export interface WantedLine {
  readonly id: number;
  /** Presses of "add": the first makes the line at its minimum, each next one adds a step. */
  readonly presses: number;
  readonly withOptions: boolean;
}

export async function fillBasket(lines: readonly WantedLine[]): Promise<void> {
  for (const { id, presses, withOptions } of lines) {
    const product = await RepositoryModule.baseRepository().getProduct(id);
    const options = withOptions ? product.modification.map((group) => group.items[0]!) : [];
    const item = BasketItem.ofProductFull(product, product.minParty, options);
    for (let press = 0; press < presses; press++) {
      await RepositoryModule.basketRepository().plusLocalBasketProduct(item);
    }
  }
}
