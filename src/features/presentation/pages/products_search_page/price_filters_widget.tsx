import { useState, type ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { Filter } from '../../../domain/model/filter';
import type { PriceType } from '../../../domain/model/price_type';
import type { ProductsBloc } from '../../../domain/state/bloc/products/products_bloc';
import {
  EmptyResultState,
  ProductListState,
  ProductsLoadInProgress,
  ProductsSearchError,
  type ProductsState,
} from '../../../domain/state/bloc/products/products_state';
import './price_filters_widget.css';

type StripLook =
  { readonly kind: 'hidden' } | { readonly kind: 'active' | 'passive'; readonly filter: Filter };

const hidden: StripLook = { kind: 'hidden' };

/** What the strip shows for a state, given the filter of the last list it saw. */
function lookOf(state: ProductsState, remembered: Filter | undefined): StripLook {
  const withChips = remembered !== undefined && remembered.priceType.length > 0;
  if (state instanceof ProductListState) {
    return state.search.filter ? { kind: 'active', filter: state.search.filter } : hidden;
  }
  if (state instanceof ProductsLoadInProgress) {
    return withChips ? { kind: 'passive', filter: remembered } : hidden;
  }
  // After a failed list the chips of the last list take taps again.
  if (state instanceof EmptyResultState || state instanceof ProductsSearchError) {
    return withChips ? { kind: 'active', filter: remembered } : hidden;
  }
  return hidden;
}

/**
 * The price ranges of the current list as chips: a tap chooses one range (or
 * clears the chosen one) and starts the list again from page 1 (`onSearch`). While a new
 * list loads, the chips stay but do not react.
 */
export function PriceFiltersWidget({
  bloc,
  onSearch,
}: {
  readonly bloc: ProductsBloc;
  readonly onSearch: (filter: Filter) => void;
}): ReactNode {
  const state = useBlocState(bloc);
  const [remembered, setRemembered] = useState<Filter>();
  const echoed = state instanceof ProductListState ? state.search.filter : undefined;
  if (echoed && echoed !== remembered) setRemembered(echoed);

  const look = lookOf(state, echoed ?? remembered);
  if (look.kind === 'hidden') return <div className="price-filters" />;
  const choose = (type: PriceType) => {
    const chosen = type.select
      ? Filter.unselectPrice(look.filter)
      : Filter.selectPrice(look.filter, type.id);
    onSearch(Filter.setPage(chosen));
  };
  return (
    <div className="price-filters" role="group" aria-label="Цена">
      {look.filter.priceType.map((type) => (
        <button
          key={type.id}
          type="button"
          className={`price-chip price-chip-${look.kind}${type.select ? ' price-chip-chosen' : ''}`}
          aria-pressed={type.select}
          disabled={look.kind === 'passive'}
          onClick={() => choose(type)}
        >
          {type.name}
        </button>
      ))}
    </div>
  );
}
