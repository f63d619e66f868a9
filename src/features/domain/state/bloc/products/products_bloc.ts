import { Bloc } from '../../../../../core/bloc/bloc';
import { failureText } from '../../../../../core/failure';
import { Filter } from '../../../model/filter';
import type { ProductShort } from '../../../model/product_short';
import type { BaseRepository } from '../../../repository/repositories';
import { NewSearchProducts, NextPage, type ProductsEvent } from './products_event';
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
  private products: ProductShort[] = [];

  constructor(private readonly repository: BaseRepository) {
    super(new ProductsLoadInProgress());
  }

  protected async *mapEventToState(event: ProductsEvent): AsyncGenerator<ProductsState> {
    if (event instanceof NewSearchProducts) {
      yield new ProductsLoadInProgress();
      yield* this.guarded(() => this.newSearch(event.filter));
    } else if (event instanceof NextPage) {
      yield* this.guarded(() => this.nextPage(event.filter));
    } else {
      yield new WelcomeSearchProductState();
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
    if (filter.page >= filter.pageCount) {
      return new ProductListState({ filter, products: [...this.products] });
    }
    const answer = await this.repository.searchProducts(Filter.nextPage(filter));
    this.products = [...this.products, ...answer.products];
    return new ProductListState({ filter: answer.filter, products: [...this.products] });
  }
}
