/*
 * Runs a product search screen: it sends searches to a bloc of its own, draws the state that comes
 * back and asks for further pages as the list nears its end. New lists start from the first
 * effect, a submitted text, a price chip or a retry, and all of these pass through one search
 * function. Further pages go through the scroll pager, which must be told when each request has
 * ended. Two refs carry the filter of the list in hand and the filter of the last new search
 * between these paths.
 */
import { IonBackButton, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { IonButtons } from '../../widgets/ionic/button_components';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, useScreenBloc } from '../../../../core/bloc/bloc_hooks';
import { ShowMessage } from '../../../../core/show_message';
import { useS } from '../../../../generated/l10n';
import { Filter } from '../../../domain/model/filter';
import { ProductsBloc } from '../../../domain/state/bloc/products/products_bloc';
import {
  NewSearchProducts,
  NextPage,
  WelcomeSearchProductEvent,
} from '../../../domain/state/bloc/products/products_event';
import {
  ProductListState,
  ProductsSearchError,
  WelcomeSearchProductState,
  type ProductsState,
} from '../../../domain/state/bloc/products/products_state';
import { usePageNavigator } from '../../navigation/page_navigator';
import { useRepository } from '../../repositories/repository_provider';
import { SearchFieldButton } from '../../widgets/search_field_button';
import { useContentScroller } from '../../widgets/use_content_scroller';
import { CatalogueRoutes } from '../catalogue_routes';
import { ProductsListView } from './products_list_view';
import type { ProductsSearchPageProps } from './products_search_page_props';
import { ScrollPaging } from './scroll_paging';
import { SearchField } from './search_field';
import './products_search_page.css';

// A failed next page is a message bar under the list as it was; a failed new list is the body.
const drawsBody = (previous: ProductsState, next: ProductsState) =>
  !(next instanceof ProductsSearchError && previous instanceof ProductListState);

/** A section's products or a text search, page by page in a two-column grid with price chips. */
export function ProductsSearchPage(props: ProductsSearchPageProps): ReactNode {
  const repository = useRepository('baseRepository');
  // Created in an outer component so that the view below receives a ready bloc and can use it in
  // its hooks from the first render.
  const bloc = useScreenBloc(() => new ProductsBloc(repository));
  return <ProductsSearchView bloc={bloc} {...props} />;
}

function ProductsSearchView({
  bloc,
  title,
  filter,
  searchMode,
}: ProductsSearchPageProps & { readonly bloc: ProductsBloc }): ReactNode {
  const s = useS();
  const navigator = usePageNavigator();
  const state = useBlocState(bloc, drawsBody);
  // The filter that paging and the next typed search build on. As a ref it gives scroll handlers
  // and animation frames the latest value without a redraw.
  const current = useRef<Filter | undefined>(undefined);
  // Remembers what the last new list was asked with, so a retry repeats that search even though no
  // list arrived to supply a filter.
  const lastSearch = useRef<Filter | undefined>(filter);
  const [pageFailed, setPageFailed] = useState(false);
  // Kept across renders because the pager remembers whether a request is in flight; a new one on
  // each render would forget that and ask for the same page repeatedly. The failure flag is
  // cleared before the event, so the placeholders spin again.
  const paging = useMemo(
    () =>
      new ScrollPaging((next) => {
        setPageFailed(false);
        bloc.add(new NextPage(next));
      }),
    [bloc],
  );
  const { content, scroller } = useContentScroller();
  const [text, setText] = useState('');
  // Its identity has to stay stable: the list view memoizes the price strip on this function, and
  // a new one would rebuild the strip on each render.
  const search = useCallback(
    (next: Filter | undefined) => {
      lastSearch.current = next;
      bloc.add(new NewSearchProducts(next));
    },
    [bloc],
  );
  const retry = useCallback(() => search(lastSearch.current), [search]);

  // Search mode without a filter begins with the welcome state; any other combination searches at
  // once, even when the filter is undefined.
  useEffect(() => {
    if (searchMode && !filter) bloc.add(new WelcomeSearchProductEvent());
    else search(filter);
    // Once per page: later changes come from the page itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Unlike the drawn state, this listener is given no filter, so it also handles the failed next
  // page that the body does not draw.
  useBlocListener(bloc, (next) => {
    if (next instanceof ProductsSearchError) {
      void ShowMessage.showError(s.error, next.message);
      // A failure ends the request too; without this call the pager would stay blocked and later
      // scrolls would ask for nothing. The early return leaves the text in the search field
      // untouched.
      paging.listArrived();
      setPageFailed(true);
      return;
    }
    if (next instanceof ProductListState) {
      paging.listArrived();
      setPageFailed(false);
      current.current = next.search.filter;
    }
    // Runs for loading and welcome states as well, so the field follows the ref and not only
    // finished lists.
    setText(current.current?.search ?? '');
  });

  // A list that does not fill the screen gives no scroll to page on: it asks for more itself.
  useEffect(() => {
    if (!(state instanceof ProductListState) || !scroller) return;
    // Waiting for an animation frame lets the new rows be laid out before their height is
    // measured. The cleanup cancels a frame whose list has already been replaced.
    const frame = requestAnimationFrame(() => paging.scrolled(scroller, current.current));
    return () => cancelAnimationFrame(frame);
  }, [state, scroller, paging]);

  // The ref is updated before the search starts, because the listener refills the field from it:
  // after submitting "розы", a loading state would otherwise bring back the previous text.
  const submit = (typed: string) => {
    current.current = current.current
      ? Filter.setSearch(current.current, typed)
      : Filter.create({ search: typed, page: 1 });
    search(current.current);
  };
  // Empties the search text in the ref as well as in the field, or the next state would put the
  // old words back. It sends the welcome event and starts no product search.
  const clear = () => {
    current.current = current.current
      ? Filter.setSearch(current.current, '')
      : Filter.create({ search: '', page: 1 });
    setText('');
    bloc.add(new WelcomeSearchProductEvent());
  };

  // IonContent emits scroll events only when scrollEvents is set, so paging by scroll depends on
  // that attribute. The handler does nothing until the scroll element is known.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton text="" aria-label="Назад" />
          </IonButtons>
          <div className="products-search-bar">
            {searchMode ? (
              <SearchField text={text} onText={setText} onSubmit={submit} onClear={clear} />
            ) : (
              <SearchFieldButton onPressed={() => void navigator.push(CatalogueRoutes.search())} />
            )}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent
        ref={content}
        scrollEvents
        onIonScroll={() => scroller && paging.scrolled(scroller, current.current)}
      >
        {state instanceof WelcomeSearchProductState ? (
          <div className="products-welcome">Введите поисковый запрос</div>
        ) : (
          <ProductsListView
            title={title}
            state={state}
            bloc={bloc}
            scroller={scroller}
            onSearch={search}
            onRetry={retry}
            pageFailed={pageFailed}
          />
        )}
      </IonContent>
    </>
  );
}
