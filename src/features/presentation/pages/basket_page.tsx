/*
 * Turns the basket bloc's states into a list, loading or empty body, and the customer's actions
 * into basket events. Two baskets are remembered between renders, the last one priced and the last
 * one drawn, so that a state without a basket can still be shown as a list. An unpriced list stays
 * readable, but its order button is disabled. Ordering runs through `useOrderStart`, which is
 * handed the ways to sign in, open the checkout and report a failure.
 */
import {
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/react';
import { IonButton, IonSpinner } from '../widgets/ionic/button_components';
import { IonModal } from '../widgets/ionic/modal_on_demand';
import { trashOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { AppUtils } from '../../../core/app_utils';
import { useBlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { useBloc } from '../../../core/bloc/bloc_registry';
import { ShowMessage } from '../../../core/show_message';
import { platform } from '../../../core/platform/platform';
import { useS } from '../../../generated/l10n';
import type { Basket } from '../../domain/model/basket';
import type { BasketItem } from '../../domain/model/basket_item';
import type { Promocode } from '../../domain/model/promocode';
import { AuthBloc } from '../../domain/state/bloc/auth/auth_bloc';
import { BasketBloc } from '../../domain/state/bloc/basket/basket_bloc';
import { DeliveryDateTimeBloc } from '../../domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import {
  BasketAddProduct,
  BasketClearEvent,
  BasketMinusProduct,
  BasketRefrashEvent,
  BasketRemoveProduct,
} from '../../domain/state/bloc/basket/basket_event';
import {
  BasketDataState,
  BasketError,
  type BasketState,
} from '../../domain/state/bloc/basket/basket_state';
import { NavigatorBloc } from '../../domain/state/bloc/navigator/navigator_bloc';
import { NavigatorEventGoToPage } from '../../domain/state/bloc/navigator/navigator_event';
import { Tab } from '../../domain/state/bloc/navigator/tab';
import { usePageNavigator } from '../navigation/page_navigator';
import { useParrentContext } from '../navigation/parrent_context';
import { useRepository } from '../repositories/repository_provider';
import { BasketEmptyWidget } from '../widgets/basket_empty_widget';
import { basketBodyOf, currentPromocode, rebuildsBasketBody } from '../widgets/basket/basket_body';
import type { BasketLineActions } from '../widgets/basket/basket_item_widget';
import { BasketFooterWidget, BasketListWidget } from '../widgets/basket/basket_list_widget';
import { PromocodeButtonWidget } from '../widgets/basket/promocode_button_widget';
import { checkoutSettings, type CheckoutSources } from '../widgets/basket/checkout_settings';
import { useLastKnownBasket } from '../widgets/basket/use_last_known_basket';
import { useOrderStart } from '../widgets/basket/use_order_start';
import { IonRefresher, IonRefresherContent } from '../widgets/ionic/refresher_component';
import { LoadingViewWidget } from '../widgets/loading_view_widget';
import { ToolbarButtons } from '../widgets/toolbar_buttons';
import { ToolbarIconButton } from '../widgets/toolbar_icon_button';
import { openCheckout } from './basket_checkout';
import { openSignInForOrder } from './basket_sign_in';
import { InputPromocodePage } from './input_promocode_page';

/** The basket tab's root page: the priced basket, its changes, the promo code and the order. */
export function BasketPage(): ReactNode {
  const s = useS();
  const basketBloc = useBloc(BasketBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const navigator = usePageNavigator();
  const [sheet, setSheet] = useState<PromocodeSheet>({ open: false, opening: 0 });

  // Opening the page prices the basket afresh, without a promo code.
  useEffect(() => basketBloc.add(new BasketRefrashEvent('')), [basketBloc]);
  const state = useBlocState(basketBloc, rebuildsBasketBody);
  const current = useCurrentBasket(state);
  const lastKnown = useLastKnownBasket(basketBloc, state instanceof BasketError);
  // The basket of the last list drawn, which may come from `lastKnown` and so differ from
  // `current`.
  const [shown, setShown] = useState<Basket>();
  const authBloc = useBloc(AuthBloc);
  // Two of the fields are filled by hooks, so this object has to be built on each render, outside
  // any condition or callback.
  const sources: CheckoutSources = {
    authBloc,
    deliveryDateTimeBloc: useBloc(DeliveryDateTimeBloc),
    orderRepository: useRepository('orderRepository'),
  };
  // Stays undefined where no parent context surrounds the page; the checkout is then not pushed.
  const outer = useParrentContext()?.outerContext;
  const { ordering, startOrder } = useOrderStart(authBloc, current, {
    openSignIn: (onSignedIn) => openSignInForOrder(navigator, onSignedIn),
    // A failure on the way is shown by `checkFailed`, and no checkout opens.
    checkout: async (basket, userInfo) => {
      // Loaded before the push, so the checkout mounts with its settings already in its props.
      const settings = await checkoutSettings(sources);
      if (outer) await openCheckout(outer, { basket, settings, userInfo });
    },
    checkFailed: (message) => void ShowMessage.showError(s.error, message),
  });
  // While the sheet is open it reports the errors itself.
  useBlocListener(basketBloc, (next) => {
    if (next instanceof BasketError && !sheet.open) {
      void ShowMessage.showError(s.error, next.message);
    }
  });

  // Sent along with each plus, minus, removal and pull to refresh, so that the new prices are
  // asked for with the same code.
  const promocode = currentPromocode(current);
  const actions: BasketLineActions = {
    onPlus: (line) => basketBloc.add(new BasketAddProduct(oneStepOf(line), true, promocode)),
    onMinus: (line) => basketBloc.add(new BasketMinusProduct(oneStepOf(line), true, promocode)),
    // Takes the line as it is, with its full count, while plus and minus send a copy reduced to
    // one step.
    onRemove: (line) => basketBloc.add(new BasketRemoveProduct(line, true, promocode)),
  };
  const askToClear = async () => {
    // The clear event is added only after a yes; any other answer leaves the basket as it was.
    if (await AppUtils.showDialogYesNo('Вы хотите очистить корзину?', 'Очистить корзину')) {
      basketBloc.add(new BasketClearEvent());
    }
  };

  // Keeps `promocode` and `opening`, so the sheet's content holds its key and is not remounted
  // while it slides away. It also serves `onDidDismiss`: after a swipe down, `isOpen` would
  // otherwise remain true. A second call merely sets `open` to false again.
  const closeSheet = () => setSheet((shown) => ({ ...shown, open: false }));

  const refresh = (event: RefresherCustomEvent) => {
    platform().connectivity.forgetSilence();
    basketBloc.add(new BasketRefrashEvent(promocode));
    // The refresher keeps spinning until `complete()` is called, so the call waits for the bloc to
    // settle. The wait starts after the event is added, with the refresh already requested.
    void basketBloc.settled().then(() => event.detail.complete());
  };

  // The basket last drawn takes precedence over the last priced one as the fallback.
  const body = basketBodyOf(state, shown ?? current, lastKnown);
  // Setting state during render makes React render this page again at once. The identity check
  // ends that: on the next pass `shown` is already the drawn basket. `basketBodyOf` must therefore
  // return the same object for the same input, since a fresh copy each time would loop.
  if (body.kind === 'list' && body.basket !== shown) setShown(body.basket);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Корзина</IonTitle>
          <ToolbarButtons slot="end">
            <ToolbarIconButton
              label="Очистить корзину"
              icon={trashOutline}
              onClick={() => void askToClear()}
            />
          </ToolbarButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="basket-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {body.kind === 'list' && body.unpriced && (
          <p className="basket-unpriced-note" role="note">
            Цены обновятся при подключении к интернету
          </p>
        )}
        {body.kind === 'list' && (
          <BasketListWidget basket={body.basket} blocked={body.blocked} actions={actions} />
        )}
        {body.kind === 'loading' && <LoadingViewWidget />}
        {body.kind === 'empty' && (
          <BasketEmptyWidget
            onGoShopping={() => navigatorBloc.add(new NavigatorEventGoToPage(Tab.catalogue))}
          />
        )}
      </IonContent>
      {body.kind === 'list' && (
        <BasketFooterWidget total={body.basket.total}>
          <PromocodeButtonWidget
            promocode={body.basket.promocode}
            onOpen={(applied) =>
              setSheet({ open: true, promocode: applied, opening: sheet.opening + 1 })
            }
          />
          <IonButton
            className="app-outlined basket-footer-button basket-order-button"
            aria-busy={ordering}
            disabled={body.unpriced}
            onClick={() => void startOrder()}
          >
            {ordering ? (
              <IonSpinner name="circular" aria-label="Оформление" />
            ) : (
              'К оформлению заказа'
            )}
          </IonButton>
        </BasketFooterWidget>
      )}
      <IonModal
        className="promocode-sheet content-sheet"
        isOpen={sheet.open}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        aria-label="Введите промокод"
        onDidDismiss={closeSheet}
      >
        <InputPromocodePage key={sheet.opening} promocode={sheet.promocode} onClose={closeSheet} />
      </IonModal>
    </>
  );
}

/** Each opening of the sheet starts from the code it is given. */
interface PromocodeSheet {
  readonly open: boolean;
  /**
   * The code that was applied when the sheet was opened; it stays here after closing.
   */
  readonly promocode?: Promocode;
  /**
   * Used as the `key` of `InputPromocodePage`. It starts at 0 and the first opening makes it 1,
   * the next 2, so React mounts a new page with fresh state even when the promo code is the same.
   */
  readonly opening: number;
}

/** The basket of the last priced state drawn; it stays on screen, blocked, while a change runs. */
function useCurrentBasket(state: BasketState): Basket | undefined {
  const [current, setCurrent] = useState<Basket>();
  // Remembers the basket during render rather than in an effect; the comparison by identity keeps
  // this from repeating for a basket already stored.
  if (state instanceof BasketDataState && state.basket !== current) setCurrent(state.basket);
  // A data state answers with its own basket, so the result is not one render behind. Any other
  // state gets the remembered one, or undefined before the first data state.
  return state instanceof BasketDataState ? state.basket : current;
}

/** A plus or minus asks for one order step of the line. */
function oneStepOf(line: BasketItem): BasketItem {
  // The count in the event is the amount to change by, not the new amount: a line with a count of
  // 15 and a `minParty` of 5 is sent with a count of 5. The spread makes a copy, so the line on
  // screen is untouched.
  return { ...line, count: line.minParty, total: 0 };
}
