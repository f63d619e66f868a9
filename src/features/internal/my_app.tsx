/*
 * Builds the home view, four tabs whose pages load lazily, and starts the work that must run once
 * when it mounts. Local basket and favourites events go to their blocs straight away, while push
 * handling and reminder taps wait for startUpQuiet, the same promise handed to the navigator for
 * its hidden tabs. A push message travels from the push set-up through openAction into state,
 * which the message sheet draws over whichever tab is open.
 */
import { flowerOutline, heartOutline, homeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc/bloc_registry';
import { failureText } from '../../core/failure';
import { platform } from '../../core/platform/platform';
import type { PushMessageContent } from '../../core/push_notification/push_message_content';
import { ShowMessage } from '../../core/show_message';
import { startUpQuiet } from '../../core/start_up_quiet';
import { BasketBloc } from '../domain/state/bloc/basket/basket_bloc';
import { BasketLocalEvent, BasketRefrashEvent } from '../domain/state/bloc/basket/basket_event';
import { useS } from '../../generated/l10n';
import { FavoritesBloc } from '../domain/state/bloc/favorites/favorites_bloc';
import { FavoritesRefrashLocalEvent } from '../domain/state/bloc/favorites/favorites_event';
import { NavigatorBloc } from '../domain/state/bloc/navigator/navigator_bloc';
import { Tab } from '../domain/state/bloc/navigator/tab';
import { BasketBadgeIcon } from '../presentation/navigation/basket_badge_icon';
import { useBasketMarker } from '../presentation/navigation/use_basket_marker';
import { barIconSize, type BottomBarItem } from '../presentation/navigation/bottom_bar_item';
import { lazyPage } from '../presentation/navigation/lazy_page';
import { LightIcon } from '../presentation/widgets/light_icon';
import { NavigatorMultiPage } from '../presentation/navigation/navigator_multi_page';
import type { PageBuilder } from '../presentation/navigation/page_navigator';
import {
  PushMessageSheet,
  preparePushMessageSheet,
  type OpenedMessage,
} from '../presentation/pages/push_message_sheet';
import { withCustomerCode } from './customer_code';
import { setUpPushHandling } from './push_set_up';
import { openCatalogueOnReminderTap } from './reminder_taps';

const MainPage = lazyPage(
  () => import('../presentation/pages/main_page'),
  (m) => m.MainPage,
);
const CataloguePage = lazyPage(
  () => import('../presentation/pages/catalogue_page'),
  (m) => m.CataloguePage,
);
const AuthPage = lazyPage(
  withCustomerCode(() => import('../presentation/pages/auth_page/auth_page')),
  (m) => m.AuthPage,
);
const BasketPage = lazyPage(
  withCustomerCode(() => import('../presentation/pages/basket_page')),
  (m) => m.BasketPage,
);

/**
 * Kept in the same order as `items` in MyApp: page, label and icon of a tab are matched by
 * position alone. The list lives outside the component, so its builders stay the same from one
 * render to the next.
 */
const rootPages: readonly PageBuilder[] = [
  () => <MainPage />,
  () => <CataloguePage />,
  () => <AuthPage />,
  () => <BasketPage />,
];

/** The home view: the four tabs with their bottom bar. */
export function MyApp(): ReactNode {
  const s = useS();
  const navigatorBloc = useBloc(NavigatorBloc);

  const favoritesBloc = useBloc(FavoritesBloc);
  const basketBloc = useBloc(BasketBloc);
  const [message, setMessage] = useState<OpenedMessage | null>(null);
  // The push set-up keeps the openAction of the first render, whose `message` stays null, so the
  // serial is counted from the updater's argument instead. A first message gets 1 and one that
  // replaces it while shown gets 2; closing the sheet sets null, and the next starts at 1 again.
  // If the preparation fails, an error is shown and the state is left as it was.
  const openAction = (content: PushMessageContent): void => {
    void preparePushMessageSheet().then(
      () => setMessage((shown) => ({ content, serial: (shown?.serial ?? 0) + 1 })),
      (error: unknown) => ShowMessage.showError('Внимание', failureText(error)),
    );
  };
  // Run once at start, in this order: the local basket, the local favourites, then, once the
  // launch is quiet, push and the taps of the dates' reminders.
  const startEvents: readonly (() => void)[] = [
    () => basketBloc.add(new BasketLocalEvent()),
    () => favoritesBloc.add(new FavoritesRefrashLocalEvent()),
    () =>
      void startUpQuiet.quiet.then(() => {
        // A relative picture address in a message is resolved against this base, read once here
        // and kept for later messages.
        setUpPushHandling(openAction, document.baseURI);
        openCatalogueOnReminderTap(platform().reminderScheduler, navigatorBloc);
      }),
  ];
  useRunOnce(startEvents);

  const basket = useBasketMarker(basketBloc);

  // Every tap of the basket tab re-prices the basket without a promo code.
  const onBasketTap = (): void => basketBloc.add(new BasketRefrashEvent(''));
  // Taps on the other tabs need nothing here.
  const onTap = (index: number) => {
    if (index === Tab.basket) onBasketTap();
  };

  // Rebuilt at each render because the labels follow the current language strings and the basket
  // icon follows its marker.
  const items: BottomBarItem[] = [
    { label: s.bottom_menu_item_main, icon: <BarIcon icon={homeOutline} /> },
    { label: s.bottom_menu_item_catalog, icon: <BarIcon icon={flowerOutline} /> },
    { label: s.bottom_menu_item_user, icon: <BarIcon icon={heartOutline} /> },
    { label: s.bottom_menu_item_basket, icon: <BasketBadgeIcon marker={basket} /> },
  ];
  return (
    <>
      <NavigatorMultiPage
        pages={rootPages}
        items={items}
        onTap={onTap}
        navigatorBloc={navigatorBloc}
        hiddenTabsAfter={startUpQuiet.quiet}
      />
      <PushMessageSheet message={message} onClose={() => setMessage(null)} />
    </>
  );
}

function BarIcon({ icon }: { icon: string }): ReactNode {
  // The button's label names it; the picture only decorates.
  return <LightIcon icon={icon} style={{ fontSize: barIconSize }} />;
}

function useRunOnce(steps: readonly (() => void)[]): void {
  // The caller builds a new array at each render, but the ref keeps the first one. The steps
  // therefore see the values of the first render, which is why anything they hold on to must not
  // rely on later state.
  const first = useRef(steps);
  useEffect(() => {
    // The steps run in list order and none is awaited, so a step that throws keeps those after it
    // from running. The empty dependency list ties the run to mounting: a render does not repeat
    // it, a fresh mount does.
    for (const step of first.current) step();
  }, []);
}
