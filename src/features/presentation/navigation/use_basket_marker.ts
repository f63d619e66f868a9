/*
 * Derives the basket tab's marker from the bloc's state and the last marker that was not loading.
 */
import { useState } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { valueEquals } from '../../../core/value_equality';
import type { BasketBloc } from '../../domain/state/bloc/basket/basket_bloc';
import { type BasketMarker, basketMarkerAfter } from './basket_marker';

/** The basket tab's marker, which keeps the line count through a failed pricing. */
export function useBasketMarker(basketBloc: BasketBloc): BasketMarker {
  const state = useBlocState(basketBloc);
  const [settled, setSettled] = useState<BasketMarker>({ kind: 'plain' });
  const marker = basketMarkerAfter(state, settled);
  // Setting state while rendering makes React render again at once; the equality check ends that
  // loop, and a loading marker is not remembered.
  if (marker.kind !== 'loading' && !valueEquals(marker, settled)) setSettled(marker);
  return marker;
}
