import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { RefresherOnDemand } from '../widgets/ionic/refresher_on_demand';
import { caretDown, search } from 'ionicons/icons';
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_registry';
import { noConnectionText } from '../../../core/failure';
import { platform } from '../../../core/platform/platform';
import { startUpQuiet } from '../../../core/start_up_quiet';
import { useS } from '../../../generated/l10n';
import type { Catalog } from '../../domain/model/catalog';
import type { City } from '../../domain/model/city';
import type { Main } from '../../domain/model/main';
import type { News } from '../../domain/model/news';
import { MainBloc } from '../../domain/state/bloc/main/main_bloc';
import {
  MainEventMainOpened,
  MainEventMainRefreshRequested,
  MainEventMainRequested,
} from '../../domain/state/bloc/main/main_event';
import { MainLoadError, MainLoadSuccess } from '../../domain/state/bloc/main/main_state';
import { firstScreenOf } from '../first_screen/first_screen_of_main';
import { handOverFirstScreen } from '../first_screen/first_screen_hand_over';
import { keepFirstScreen } from '../first_screen/first_screen_snapshot';
import { ChunkLoadBoundary } from '../navigation/chunk_load_boundary';
import { lazyPage } from '../navigation/lazy_page';
import { usePageNavigator } from '../navigation/page_navigator';
import { DraggableSheet } from '../widgets/draggable_sheet';
import { LightIcon } from '../widgets/light_icon';
import { ErrorViewWidget } from '../widgets/error_view_widget';
import { LoadingViewWidget } from '../widgets/loading_view_widget';
import { MainBanners } from '../widgets/main_banners';
import { MenuWidget } from '../widgets/menu_widget';
import { NewsListWidget } from '../widgets/news_list_widget';
import { ProductBlockWidget } from '../widgets/product_block_widget';
import { ToolbarButtons } from '../widgets/toolbar_buttons';
import { ToolbarIconButton } from '../widgets/toolbar_icon_button';
import { useDrawnInTurns } from '../widgets/use_drawn_in_turns';
import { CatalogueRoutes } from './catalogue_routes';
import { useFirstContentShown } from './first_content_shown';
import { useOpenProduct } from './use_open_product';
import './main_page.css';

const NewsItemPage = lazyPage(
  () => import('./news_item_page'),
  (m) => m.NewsItemPage,
);

// Under the banners and the sections, a phone's first screen shows at most the first block.
const blocksOnFirstScreen = 1;

/** The first tab: banners, sections, product blocks and news of the selected city. */
export function MainPage(): ReactNode {
  const mainBloc = useBloc(MainBloc);
  const navigator = usePageNavigator();
  const [openedNews, setOpenedNews] = useState<News | null>(null);
  const onRefresh = useRefreshIndicator(mainBloc);
  useEffect(() => {
    mainBloc.add(new MainEventMainOpened());
  }, [mainBloc]);

  const openCities = () =>
    navigator.push(CatalogueRoutes.cities(() => mainBloc.add(new MainEventMainRequested())));
  const openSearch = () => void navigator.push(CatalogueRoutes.search());
  const openSection = (catalog: Catalog) => void navigator.push(CatalogueRoutes.section(catalog));

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            <MainTitle mainBloc={mainBloc} onTap={() => void openCities()} />
          </IonTitle>
          <ToolbarButtons slot="end">
            <ToolbarIconButton label="Поиск" icon={search} onClick={openSearch} />
          </ToolbarButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <RefresherOnDemand fetchAfter={startUpQuiet.quiet} onRefresh={onRefresh} />
        <MainBody mainBloc={mainBloc} onOpenSection={openSection} onOpenNews={setOpenedNews} />
        <DraggableSheet
          isOpen={openedNews !== null}
          onClose={() => setOpenedNews(null)}
          label={openedNews?.name ?? ''}
        >
          <ChunkLoadBoundary
            fallback={(tryAgain) => (
              <ErrorViewWidget message={noConnectionText} onRetry={tryAgain} />
            )}
          >
            <Suspense>{openedNews && <NewsItemPage news={openedNews} />}</Suspense>
          </ChunkLoadBoundary>
        </DraggableSheet>
      </IonContent>
    </>
  );
}

/**
 * The app's name over the selected city; redrawn for a load or a success, an error keeps the
 * last one. After a failed first load it names the remembered city, or asks for one: the title
 * is the only way to another city, so it never goes blank for good.
 */
function MainTitle({ mainBloc, onTap }: { mainBloc: MainBloc; onTap: () => void }): ReactNode {
  const s = useS();
  const state = useBlocState(mainBloc, (_previous, next) => !(next instanceof MainLoadError));
  const failed = useBlocState(mainBloc) instanceof MainLoadError;
  const remembered = useRememberedCity(mainBloc, failed && !(state instanceof MainLoadSuccess));
  if (state instanceof MainLoadSuccess) return <TitleButton city={state.city.name} onTap={onTap} />;
  if (!failed || remembered === undefined) return null;
  return <TitleButton city={remembered?.name ?? s.cities_select_title} onTap={onTap} />;
}

function TitleButton({ city, onTap }: { city: string; onTap: () => void }): ReactNode {
  const s = useS();
  return (
    <button type="button" className="main-page-title" onClick={onTap}>
      <span className="main-page-title-name">{s.project_name}</span>
      <span className="main-page-title-city">
        {city}
        <LightIcon icon={caretDown} />
      </span>
    </button>
  );
}

/** The remembered city once asked for (`wanted`), null when there is none; undefined before. */
function useRememberedCity(mainBloc: MainBloc, wanted: boolean): City | null | undefined {
  const [city, setCity] = useState<City | null | undefined>(undefined);
  useEffect(() => {
    if (!wanted) return;
    let open = true;
    void mainBloc.rememberedCity().then((found) => open && setCity(found));
    return () => {
      open = false;
    };
  }, [mainBloc, wanted]);
  return city;
}

interface ContentProps {
  readonly onOpenSection: (catalog: Catalog) => void;
  readonly onOpenNews: (news: News) => void;
}

function MainBody({ mainBloc, ...open }: ContentProps & { mainBloc: MainBloc }): ReactNode {
  const state = useBlocState(mainBloc);
  const content = useRef<HTMLDivElement>(null);
  // At launch the answer is mostly in before the page: the page's frame and its content,
  // committed together, made one long task, so the content follows in the next task.
  const framed = useDrawnInTurns(1, 0) === 1;
  const shown = framed && (state instanceof MainLoadSuccess || state instanceof MainLoadError);
  useFirstContentShown(content, shown);
  // Before the frame that shows the page, so that no text is ever on screen twice.
  useLayoutEffect(() => {
    if (shown) handOverFirstScreen();
  }, [shown]);
  if (!framed) return <LoadingViewWidget />;
  if (state instanceof MainLoadSuccess)
    return <MainContent main={state.main} city={state.city} ref={content} {...open} />;
  if (state instanceof MainLoadError) {
    return (
      <ErrorViewWidget
        message={state.message}
        onRetry={() => mainBloc.add(new MainEventMainRequested())}
      />
    );
  }
  return <LoadingViewWidget />;
}

function MainContent({
  main,
  city,
  ref,
  onOpenSection,
  onOpenNews,
}: ContentProps & { main: Main; city: City; ref: RefObject<HTMLDivElement | null> }): ReactNode {
  const openProduct = useOpenProduct();
  const s = useS();
  // What the next launch draws before the app has started.
  useEffect(() => {
    keepFirstScreen(localStorage, firstScreenOf(main, city.name, s.project_name));
  }, [main, city, s]);
  // What lies below the first screen follows a block a task, not in the commit that shows it.
  const blocks = main.blocks
    .filter((block) => block.products.length > 0)
    .map((block, index) => (
      <ProductBlockWidget
        key={`${index}-${block.name}`}
        block={block}
        onOpenProduct={openProduct}
      />
    ));
  const later = [
    ...blocks,
    main.news.length > 0 && <NewsListWidget key="news" news={main.news} onOpen={onOpenNews} />,
  ];
  const drawn = useDrawnInTurns(later.length, blocksOnFirstScreen);
  return (
    <div ref={ref} className="main-page-content">
      {main.slider.length > 0 && <MainBanners sliders={main.slider} page={ref} />}
      <div className="main-page-gap" />
      {main.catalog.length > 0 && <MenuWidget catalogList={main.catalog} onOpen={onOpenSection} />}
      {later.slice(0, drawn)}
    </div>
  );
}

/** The pull-to-refresh indicator stays until the next success or error of the bloc. */
function useRefreshIndicator(mainBloc: MainBloc): (complete: () => void) => void {
  const refreshCompleter = useRef<(() => void) | null>(null);
  useBlocListener(
    mainBloc,
    () => {
      refreshCompleter.current?.();
      refreshCompleter.current = null;
    },
    (_previous, next) => next instanceof MainLoadSuccess || next instanceof MainLoadError,
  );
  return (complete) => {
    refreshCompleter.current = complete;
    platform().connectivity.forgetSilence();
    mainBloc.add(new MainEventMainRefreshRequested());
  };
}
