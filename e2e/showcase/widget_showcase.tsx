/// <reference types="vite/client" />
// Browser tests only: renders one scene of shared screen elements, reached through the dev server.
// Ionic's styles first, so that the theme's colours override its defaults.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { AppUtils } from '../../src/core/app_utils';
import { ShowMessage } from '../../src/core/show_message';
import { AppLocalizationDelegate, LocalizationScope } from '../../src/generated/l10n';
import { BasketEmptyWidget } from '../../src/features/presentation/widgets/basket_empty_widget';
import { ButtonLoading } from '../../src/features/presentation/widgets/button_loading';
import { ControllerLoading } from '../../src/features/presentation/widgets/controller_loading';
import { ErrorViewWidget } from '../../src/features/presentation/widgets/error_view_widget';
import { FavoriteEmptyWidget } from '../../src/features/presentation/widgets/favorite_empty_widget';
import { ListEmptyWidget } from '../../src/features/presentation/widgets/list_empty_widget';
import {
  LottieAnimation,
  type LottieName,
} from '../../src/features/presentation/widgets/lottie_animation';
import { LoadingViewWidget } from '../../src/features/presentation/widgets/loading_view_widget';
import { MenuWidget } from '../../src/features/presentation/widgets/menu_widget';
import { SearchFieldButton } from '../../src/features/presentation/widgets/search_field_button';
import { SliverAppBarDelegate } from '../../src/features/presentation/widgets/sliver_app_bar_delegate';
import { StandartMenu } from '../../src/features/presentation/widgets/standart_menu';
import { WidgetPages } from '../../src/features/presentation/widgets/widget_pages';
import '../../src/features/presentation/theme/theme';

/**
 * The imports make this a module, so the window's type can only be extended through `declare
 * global`. This adds types alone; the assignments below supply the values and must cover each
 * member.
 */
declare global {
  interface Window {
    /** What the scene's controls reported, in order. */
    showcaseEvents: string[];
    /** The progress button's controller, for the test to drive. */
    showcaseController: ControllerLoading<string>;
    // Imported here rather than by the test, so the dev server bundles their dependencies at
    // start-up instead of reloading the page when a test first reaches them.
    showMessage: typeof ShowMessage;
    appUtils: typeof AppUtils;
  }
}

// Filled before the first render, so the scene's controls and the test find them ready. A reload
// runs the module again and starts with an empty list and a new controller.
window.showcaseEvents = [];
// Made outside the components so that the test and the button share one object. The button is
// handed this instance when it is rendered, so a test should drive it and not assign another.
window.showcaseController = new ControllerLoading<string>();
window.showMessage = ShowMessage;
window.appUtils = AppUtils;
/**
 * Calling `report('search')` while rendering records nothing; it returns the handler that does.
 * The list is looked up on each event, so a test may put a new array in its place.
 */
const report = (event: string) => () => window.showcaseEvents.push(event);

/**
 * The ids are what a test reads back: opening "Тюльпаны" records "section 3". The picture paths
 * have no host, so they are asked of the server this page came from.
 */
const sections = [
  { id: 1, name: 'Розы', image: '/demo/img/catalog/1.jpg' },
  { id: 2, name: 'Хризантемы кустовые', image: '/demo/img/catalog/2.jpg' },
  { id: 3, name: 'Тюльпаны', image: '/demo/img/catalog/slow.jpg' },
  { id: 4, name: 'Без картинки', image: '/demo/img/catalog/missing.png' },
  { id: 5, name: 'Зелень', image: '/demo/img/catalog/5.jpg' },
  { id: 6, name: 'Упаковка', image: '/demo/img/catalog/6.jpg' },
];

/**
 * Puts the navigation controls on one screen, with handlers that only write to `showcaseEvents`
 * and leave the scene as it is, so a test compares the recorded strings in order.
 */
function Navigation(): ReactNode {
  // The keys are the values that `selected` takes and the texts are what is shown; a Map keeps
  // them in the order given.
  const labels = new Map([
    ['delivery', 'Доставка'],
    ['pickup', 'Самовывоз'],
  ]);
  // The starting segment comes from the address: `?scene=navigation&selected=pickup` starts with
  // the second, and without the parameter it is the first. A change is recorded but not fed back
  // into `selected`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}>
      <div style={{ padding: '0 16px' }}>
        <SearchFieldButton onPressed={report('search')} />
      </div>
      <MenuWidget
        catalogList={sections}
        onOpen={(section) => window.showcaseEvents.push(`section ${section.id}`)}
      />
      <div style={{ padding: '0 16px' }}>
        <WidgetPages
          labels={labels}
          selected={new URLSearchParams(location.search).get('selected') ?? 'delivery'}
          onChanged={(value) => window.showcaseEvents.push(`segment ${value}`)}
        />
      </div>
      <StandartMenu
        onOpenFavorites={report('favorites')}
        onOpenContacts={report('contacts')}
        about={
          <div style={{ background: '#fff', borderRadius: '20px 20px 0 0', padding: '32px 16px' }}>
            <h1 style={{ margin: 0 }}>О приложении</h1>
            <p>Содержимое листа</p>
          </div>
        }
      />
      <div style={{ padding: '0 16px' }}>
        <ButtonLoading
          controller={window.showcaseController}
          onPressed={report('pressed')}
          title="Подтвердить"
        />
      </div>
    </div>
  );
}

/**
 * A pinned element can be told from an ordinary one only when the page scrolls. Forty paragraphs
 * with 16 pixels of padding above and below make at least 40 × 32 = 1280 pixels, before any text
 * is counted. The list does not change, so the index will do as a key.
 */
function PinnedHeader(): ReactNode {
  return (
    <>
      <SliverAppBarDelegate>
        <div
          data-testid="pinned"
          style={{
            height: '100%',
            background: '#fde0df',
            display: 'flex',
            alignItems: 'center',
            padding: '0 16px',
          }}
        >
          Фильтр по цене
        </div>
      </SliverAppBarDelegate>
      {Array.from({ length: 40 }, (_, index) => (
        <p key={index} style={{ margin: 0, padding: 16 }}>
          Товар {index + 1}
        </p>
      ))}
    </>
  );
}

/**
 * The type makes a misspelt name a compile error. Each name also serves as the test id and the
 * caption of its figure, so it must appear once.
 */
const animations: LottieName[] = [
  'error_message2',
  'search_empty',
  'favorite_empty',
  'basket_empty',
  'order_finish',
  'sms_code',
];

function Animations(): ReactNode {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
      {animations.map((name) => (
        <figure key={name} data-testid={name} style={{ margin: 0, textAlign: 'center' }}>
          <LottieAnimation name={name} width={120} height={120} />
          <figcaption>{name}</figcaption>
        </figure>
      ))}
    </div>
  );
}

/**
 * The scenes are functions so that only the chosen one is built. A new scene needs just an entry
 * here, and its key is the name used in the address.
 */
const scenes: Record<string, () => ReactNode> = {
  loading: () => <LoadingViewWidget />,
  error: () => <ErrorViewWidget message="Exception: Нет соединения с интернетом" />,
  list_empty: () => (
    <ListEmptyWidget title="Ничего не найдено" description="Попробуйте изменить запрос" />
  ),
  favorite_empty: () => <FavoriteEmptyWidget />,
  basket_empty: () => <BasketEmptyWidget onGoShopping={report('go shopping')} />,
  navigation: () => <Navigation />,
  pinned_header: () => <PinnedHeader />,
  animations: () => <Animations />,
  // Draws no scene but still leaves the app shell and the window's members, enough for a test that
  // calls `showMessage` or `appUtils`.
  blank: () => null,
};

// Must run before the first render, as Ionic's components take their settings from it. The fixed
// mode gives the same look on every platform, so results do not depend on the browser's device.
setupIonicReact({ mode: 'md', hardwareBackButton: true });
/**
 * The first fallback serves an address without a `scene`, the second a name that is not in the
 * table; both end at the blank scene.
 */
const scene = scenes[new URLSearchParams(location.search).get('scene') ?? 'blank'] ?? scenes.blank!;
// The provider stands outside the whole app, so the widgets get Russian texts whatever the
// browser's language. The host page must have an element with the id `showcase`, or `createRoot`
// throws.
createRoot(document.getElementById('showcase')!).render(
  <LocalizationScope.Provider value={AppLocalizationDelegate.load({ languageCode: 'ru' })}>
    <IonApp>
      <IonContent>{scene()}</IonContent>
    </IonApp>
  </LocalizationScope.Provider>,
);
