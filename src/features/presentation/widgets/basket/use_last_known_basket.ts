import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import type { Basket } from '../../../domain/model/basket';
import type { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';

/**
 * While the basket cannot be priced (`unpriced`), its lines at their last known prices, read
 * again whenever the lines change: null without lines, undefined until read.
 */
export function useLastKnownBasket(
  basketBloc: BasketBloc,
  unpriced: boolean,
): Basket | null | undefined {
  const latest = useBlocState(basketBloc);
  const [known, setKnown] = useState<Basket | null | undefined>(undefined);
  useEffect(() => {
    if (!unpriced) return;
    let open = true;
    basketBloc.lastKnownBasket().then(
      (basket) => open && setKnown(basket),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [basketBloc, unpriced, latest]);
  return unpriced ? known : undefined;
}
