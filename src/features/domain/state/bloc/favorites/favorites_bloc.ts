/*
 * Keeps the favourites state in step with the repository, which owns the stored ids; the bloc
 * holds no list of its own between events. Changes are written first and the ids read back
 * afterwards, so a state shows what was stored. Refreshing asks the repository for whole products
 * instead.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import { failureText } from '../../../../../core/failure';
import type { BaseRepository } from '../../../repository/repositories';
import type { FavoritesEvent } from './favorites_event';
import {
  FavoriteDataState,
  FavoriteError,
  FavoriteStateEmpty,
  FavoritLoadInProgress,
  type FavoriteState,
} from './favorites_state';

/** The favourite products of the whole app; product cards draw their hearts from its ids. */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoriteState> {
  constructor(private readonly repository: BaseRepository) {
    super(new FavoriteStateEmpty());
  }

  protected async *mapEventToState(event: FavoritesEvent): AsyncGenerator<FavoriteState> {
    try {
      // Delegating inside the try also catches a failure that comes after a state was already
      // yielded, so a loading state is followed by the error and does not stay.
      yield* this.statesFor(event);
    } catch (error) {
      yield new FavoriteError(failureText(error));
    }
  }

  private async *statesFor(event: FavoritesEvent): AsyncGenerator<FavoriteState> {
    switch (event.kind) {
      case 'FavoritesRefrashLocalEvent':
        // Yields a data state even for no ids, unlike `localIds`, which turns an empty list into
        // the empty state.
        yield new FavoriteDataState([], await this.repository.getListIdFavorites());
        break;
      case 'FavoritesChangeStatusEvent':
        await this.repository.changeStatusFavorites(event.id);
        yield await this.localIds();
        break;
      case 'FavoritesClearEvent':
        await this.repository.clearProductFavorites();
        // The empty ids first, so every card draws an outlined heart at once.
        yield new FavoriteDataState([], []);
        yield new FavoriteStateEmpty();
        break;
      case 'FavoritesRefrashEvent':
        yield new FavoritLoadInProgress();
        yield await this.products();
        break;
      case 'FavoritesRefrashEventRequested':
        yield await this.products();
        break;
      default: {
        const unhandled: never = event;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }

  private async localIds(): Promise<FavoriteState> {
    const ids = await this.repository.getListIdFavorites();
    return ids.length === 0 ? new FavoriteStateEmpty() : new FavoriteDataState([], ids);
  }

  private async products(): Promise<FavoriteState> {
    const products = await this.repository.getListProductFavorites();
    if (products.length === 0) return new FavoriteStateEmpty();
    // The ids come from the products received, not from the store: a marked id for which no
    // product came back is missing from this state.
    return new FavoriteDataState(
      products,
      products.map((product) => product.id),
    );
  }
}
