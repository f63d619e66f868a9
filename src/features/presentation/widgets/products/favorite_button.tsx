import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { useBlocSelector } from '../../../../core/bloc/bloc_hooks';
import type { StateFilter } from '../../../../core/bloc/bloc_hooks';
import { HeartIcon } from '../card_icons';
import { FavoritesBloc } from '../../../domain/state/bloc/favorites/favorites_bloc';
import { FavoritesChangeStatusEvent } from '../../../domain/state/bloc/favorites/favorites_event';
import {
  FavoriteDataState,
  FavoriteStateEmpty,
  type FavoriteState,
} from '../../../domain/state/bloc/favorites/favorites_state';

/** A grid card redraws its heart for every state; a row card only for the two that carry the ids. */
export type HeartRedraw = 'everyState' | 'idStates';

const onIdStates: StateFilter<FavoriteState> = (_previous, next) =>
  next instanceof FavoriteDataState || next instanceof FavoriteStateEmpty;

/** The heart over a product card's picture: filled when the product is a favourite; a tap toggles it. */
export function FavoriteButton({ id, redraw }: { id: number; redraw: HeartRedraw }): ReactNode {
  const favoritesBloc = useBloc(FavoritesBloc);
  const filled = useBlocSelector(
    favoritesBloc,
    (state) => state instanceof FavoriteDataState && state.ids.includes(id),
    redraw === 'idStates' ? onIdStates : undefined,
  );
  return (
    <button
      type="button"
      className="favorite-button app-icon-button"
      // The name says what a tap does, so a screen reader tells the two states apart.
      aria-label={filled ? 'Убрать из избранного' : 'В избранное'}
      onClick={(event) => {
        event.stopPropagation();
        favoritesBloc.add(new FavoritesChangeStatusEvent(id));
      }}
    >
      <HeartIcon filled={filled} />
    </button>
  );
}
