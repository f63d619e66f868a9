/*
 * Runs product searches page by page and publishes each result as a state. A new search empties
 * the collected products and fills them from page 1; each further page is appended, so a list
 * state always carries everything loaded so far. Both paths go through `guarded`, which turns a
 * failure into an error state. The caller passes the filter of the latest list with the next page
 * event, because the bloc keeps the products but not the filter.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import { failureText } from '../../../../../core/failure';
import { Filter } from '../../../model/filter';
import type { ProductShort } from '../../../model/product_short';
import type { BaseRepository } from '../../../repository/repositories';
import type { ProductsEvent } from './products_event';
import {
  EmptyResultState,
  ProductListState,
  ProductsLoadInProgress,
  ProductsSearchError,
  WelcomeSearchProductState,
  type ProductsState,
} from './products_state';

/** One product list or search page: a search and the pages appended to it. */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  /**
   * All pages of the current search in the order they were loaded. It is replaced, never changed
   * in place, so lists already published stay as they were.
   */
  private products: ProductShort[] = [];

  constructor(private readonly repository: BaseRepository) {
    super(new ProductsLoadInProgress());
  }

  protected async *mapEventToState(event: ProductsEvent): AsyncGenerator<ProductsState> {
    switch (event.kind) {
      case 'NewSearchProducts':
        // Not published when the bloc is already in this state, as before the first search.
        yield new ProductsLoadInProgress();
        yield* this.guarded(() => this.newSearch(event.filter));
        break;
      case 'NextPage':
        yield* this.guarded(() => this.nextPage(event.filter));
        break;
      case 'WelcomeSearchProductEvent':
        yield new WelcomeSearchProductState();
        break;
      default: {
        const unhandled: never = event;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }

  private async *guarded(load: () => Promise<ProductsState>): AsyncGenerator<ProductsState> {
    try {
      yield await load();
    } catch (error) {
      yield new ProductsSearchError(failureText(error));
    }
  }

  private async newSearch(filter: Filter | undefined): Promise<ProductsState> {
    // Emptied before the request, so that a failed or empty search leaves no old products for a
    // later page to be added to.
    this.products = [];
    const answer = await this.repository.searchProducts(
      filter ? Filter.setPage(filter) : Filter.create(),
    );
    if (answer.products.length === 0) return new EmptyResultState(answer);
    this.products = [...answer.products];
    return new ProductListState(answer);
  }

  /** The server's echo of the request, not the request, is the filter of the next page. */
  private async nextPage(filter: Filter): Promise<ProductsState> {
    // On the last page, for example 3 of 3, the list is shown again without asking the shop.
    if (filter.page >= filter.pageCount) {
      return new ProductListState({ filter, products: [...this.products] });
    }
    const answer = await this.repository.searchProducts(Filter.nextPage(filter));
    // Reached only after the answer has come, so a failed page leaves the list intact and can be
    // asked for again with the same filter.
    this.products = [...this.products, ...answer.products];
    return new ProductListState({ filter: answer.filter, products: [...this.products] });
  }
}
