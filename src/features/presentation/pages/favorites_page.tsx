/*
 * Shows the favourite products, lets the customer pull to reload them, and clears them after a
 * confirmation. Everything runs through FavoritesBloc: the page adds events, and the published
 * states come back on two paths. One path, filtered by drawsBody, picks what FavoritesBody draws;
 * the other, unfiltered, ends the pull-to-refresh through endsRefresh. The detail of the running
 * pull sits in a ref shared by pulled and release, so changing it causes no redraw.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { ToolbarIconButton } from '../widgets/toolbar_icon_button';
import { IonRefresher, IonRefresherContent } from '../widgets/ionic/refresher_component';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppUtils } from '../../../core/app_utils';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_registry';
import { platform } from '../../../core/platform/platform';
import { FavoritesBloc } from '../../domain/state/bloc/favorites/favorites_bloc';
import {
  FavoritesClearEvent,
  FavoritesRefrashEvent,
  FavoritesRefrashEventRequested,
} from '../../domain/state/bloc/favorites/favorites_event';
import {
  FavoriteDataState,
  FavoriteError,
  FavoriteStateEmpty,
  type FavoriteState,
} from '../../domain/state/bloc/favorites/favorites_state';
import { AppBar } from '../widgets/app_bar';
import { broomIcon } from '../widgets/broom_icon';
import { ErrorViewWidget } from '../widgets/error_view_widget';
import { FavoriteEmptyWidget } from '../widgets/favorite_empty_widget';
import { LoadingViewWidget } from '../widgets/loading_view_widget';
import { ProductsGridWidget } from '../widgets/products/products_grid_widget';
import { useOpenProduct } from './use_open_product';
import { useContentScroller } from '../widgets/use_content_scroller';
import './favorites_page.css';

/** A state with only the ids (a heart toggled somewhere) leaves the grid as it is. */
const drawsBody = (_previous: FavoriteState, next: FavoriteState) =>
  !(next instanceof FavoriteDataState && next.products.length === 0);

/**
 * Takes an ids-only FavoriteDataState as an end as well, although drawsBody refuses to draw it: a
 * state with products.length 0 hides the indicator and leaves the grid alone.
 */
const endsRefresh = (state: FavoriteState) =>
  state instanceof FavoriteDataState ||
  state instanceof FavoriteError ||
  state instanceof FavoriteStateEmpty;

/** The favourite products as a grid of cards, loaded afresh each time the page opens. */
export function FavoritesPage(): ReactNode {
  const bloc = useBloc(FavoritesBloc);
  const { content, scroller } = useContentScroller();
  const state = useBlocState(bloc, drawsBody);
  const refresh = useRef<RefresherEventDetail | null>(null);
  // Called from two places, the bloc listener and the wait in pulled, in either order. Setting the
  // ref to null makes the second call, or a call with no pull under way, do nothing, so complete
  // runs once per stored detail.
  const release = () => {
    refresh.current?.complete();
    refresh.current = null;
  };

  useEffect(() => bloc.add(new FavoritesRefrashEvent()), [bloc]);
  useBlocListener(bloc, (next) => endsRefresh(next) && release());

  const pulled = (detail: RefresherEventDetail) => {
    // Stored before the event is added, so that a state published at once already finds a detail
    // to complete.
    refresh.current = detail;
    platform().connectivity.forgetSilence();
    bloc.add(new FavoritesRefrashEventRequested());
    // An empty result equal to the state shown is never published; the indicator still goes.
    void bloc.settled().then(release);
  };
  const clear = async () => {
    const yes = await AppUtils.showDialogYesNo(
      'Вы хотите очистить список избранных товаров?',
      'Очистить избранное',
    );
    // Only an explicit true clears the list; any other answer from the dialog leaves it.
    if (yes === true) bloc.add(new FavoritesClearEvent());
  };

  return (
    <>
      <AppBar
        title="Избранное"
        actions={
          <ToolbarIconButton
            label="Очистить избранное"
            icon={broomIcon}
            onClick={() => void clear()}
          />
        }
      />
      <IonContent ref={content} className="favorites-page">
        <IonRefresher slot="fixed" onIonRefresh={(event) => pulled(event.detail)}>
          <IonRefresherContent />
        </IonRefresher>
        <FavoritesBody
          state={state}
          scroller={scroller}
          onRetry={() => bloc.add(new FavoritesRefrashEvent())}
        />
      </IonContent>
    </>
  );
}

function FavoritesBody(props: {
  readonly state: FavoriteState;
  readonly scroller: HTMLElement | null;
  readonly onRetry: () => void;
}): ReactNode {
  const { state } = props;
  const openProduct = useOpenProduct();
  if (state instanceof FavoriteError) {
    return <ErrorViewWidget message={state.message} onRetry={props.onRetry} />;
  }
  if (state instanceof FavoriteStateEmpty) return <FavoriteEmptyWidget />;
  // With products.length 0 this test fails and the body falls through to the loading view, so an
  // ids-only state is not taken for an empty list; that case has its own state,
  // FavoriteStateEmpty.
  if (state instanceof FavoriteDataState && state.products.length > 0) {
    return (
      <ProductsGridWidget
        products={state.products}
        scroller={props.scroller}
        onOpen={openProduct}
      />
    );
  }
  // Loading, or the ids-only state the page may open on before its own load starts.
  return <LoadingViewWidget />;
}
