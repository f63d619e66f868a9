import { useMemo, type ReactNode } from 'react';
import type { Filter } from '../../../domain/model/filter';
import type { ProductsBloc } from '../../../domain/state/bloc/products/products_bloc';
import {
  EmptyResultState,
  ProductListState,
  ProductsLoadInProgress,
  ProductsSearchError,
  type ProductsState,
} from '../../../domain/state/bloc/products/products_state';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { ListEmptyWidget } from '../../widgets/list_empty_widget';
import { LoadingViewWidget } from '../../widgets/loading_view_widget';
import { useOpenProduct } from '../use_open_product';
import { ProductsGridWidget } from '../../widgets/products/products_grid_widget';
import { SliverAppBarDelegate } from '../../widgets/sliver_app_bar_delegate';
import { PriceFiltersWidget } from './price_filters_widget';

export interface ProductsListViewProps {
  readonly title: string;
  readonly state: ProductsState;
  readonly bloc: ProductsBloc;
  readonly scroller: HTMLElement | null;
  /** Starts a new list; the chips choose a price range through it. */
  readonly onSearch: (filter: Filter) => void;
  /** Asks for the failed new list once more. */
  readonly onRetry: () => void;
  /** The last next page failed: the placeholders wait for the next scroll, without spinning. */
  readonly pageFailed: boolean;
}

/** Whether the server has pages after the one this filter stands on. */
function morePages(filter: Filter | undefined): boolean {
  return filter !== undefined && filter.page !== filter.pageCount;
}

/** The heading, the pinned price chips, then the loading view, the empty result or the grid. */
export function ProductsListView({
  title,
  state,
  bloc,
  scroller,
  onSearch,
  onRetry,
  pageFailed,
}: ProductsListViewProps): ReactNode {
  const openProduct = useOpenProduct();
  // The pinned header redraws only for a new element; the strip follows the bloc by itself.
  const strip = useMemo(
    () => <PriceFiltersWidget bloc={bloc} onSearch={onSearch} />,
    [bloc, onSearch],
  );
  return (
    <>
      <h1 className="products-title">{title}</h1>
      <SliverAppBarDelegate>{strip}</SliverAppBarDelegate>
      {state instanceof ProductsLoadInProgress && (
        <div className="products-area">
          <LoadingViewWidget />
        </div>
      )}
      {state instanceof EmptyResultState && (
        <div className="products-area">
          <ListEmptyWidget
            title="Поиск не дал результат"
            description={'Измените параметры поиска\nи попробуйте еще раз.'}
          />
        </div>
      )}
      {state instanceof ProductsSearchError && (
        <div className="products-area">
          <ErrorViewWidget message={state.message} onRetry={onRetry} />
        </div>
      )}
      {state instanceof ProductListState && (
        <ProductsGridWidget
          products={state.search.products}
          more={morePages(state.search.filter)}
          moreLoading={!pageFailed}
          scroller={scroller}
          onOpen={openProduct}
        />
      )}
    </>
  );
}
