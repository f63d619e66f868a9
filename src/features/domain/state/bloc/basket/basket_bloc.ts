import { Bloc } from '../../../../../core/bloc/bloc';
import { failureText } from '../../../../../core/failure';
import type { Basket } from '../../../model/basket';
import type { BasketItem } from '../../../model/basket_item';
import type { BasketRepository } from '../../../repository/repositories';
import { BasketAddProduct, type BasketEvent, type BasketMinusProduct } from './basket_event';
import {
  BasketDataState,
  BasketError,
  BasketItemDataState,
  BasketLoadInBlock,
  BasketLoadInProgress,
  type BasketState,
  BasketStateEmpty,
} from './basket_state';

/** The one basket of the app: the local lines, and their pricing by the server when asked. */
export class BasketBloc extends Bloc<BasketEvent, BasketState> {
  constructor(private readonly repository: BasketRepository) {
    super(new BasketStateEmpty());
  }

  /** What the basket page shows while the lines cannot be priced; changes no state. */
  lastKnownBasket(): Promise<Basket | null> {
    return this.repository.getLastKnownBasket();
  }

  protected async *mapEventToState(event: BasketEvent): AsyncGenerator<BasketState> {
    try {
      yield* this.statesFor(event);
    } catch (error) {
      yield new BasketError(failureText(error));
    }
  }

  private async *statesFor(event: BasketEvent): AsyncGenerator<BasketState> {
    switch (event.kind) {
      case 'BasketRefrashEvent':
      case 'BasketPromocodeApplied':
        yield new BasketLoadInProgress();
        yield await this.priced(
          await this.repository.getBasketLocal(),
          event.promocode,
          event.kind === 'BasketPromocodeApplied',
        );
        break;
      case 'BasketLocalEvent':
        yield this.local(await this.repository.getBasketLocal());
        break;
      case 'BasketClearEvent':
        await this.repository.cleanLocalBasket();
        yield new BasketStateEmpty();
        break;
      case 'BasketRemoveProduct': {
        yield new BasketLoadInBlock();
        const lines = await this.repository.removeLocalBasketProduct(event.item);
        yield await this.priced(lines, event.promocode);
        break;
      }
      case 'BasketRepeatOrder':
        yield new BasketLoadInProgress();
        yield await this.priced(
          await this.repository.addLocalBasketLines(event.lines),
          event.promocode,
        );
        break;
      case 'BasketAddProduct':
      case 'BasketMinusProduct':
        yield* this.changed(event);
        break;
      default: {
        const unhandled: never = event;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }

  /** A plus or a minus: priced from the basket page, local from product cards and pages. */
  private async *changed(
    event: BasketAddProduct | BasketMinusProduct,
  ): AsyncGenerator<BasketState> {
    if (event.online) yield new BasketLoadInBlock();
    const lines =
      event instanceof BasketAddProduct
        ? await this.repository.plusLocalBasketProduct(event.item)
        : await this.repository.minusLocalBasketProduct(event.item);
    yield event.online ? await this.priced(lines, event.promocode) : this.local(lines);
  }

  /** An empty basket is never sent for pricing. */
  private async priced(
    lines: readonly BasketItem[],
    promocode: string,
    tapped = false,
  ): Promise<BasketState> {
    if (lines.length === 0) return new BasketStateEmpty();
    return new BasketDataState(await this.repository.getBasketInfo(lines, promocode, tapped));
  }

  private local(lines: readonly BasketItem[]): BasketState {
    return lines.length === 0 ? new BasketStateEmpty() : new BasketItemDataState(lines);
  }
}
