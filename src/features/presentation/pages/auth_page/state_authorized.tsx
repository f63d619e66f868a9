/*
 * Lays out the account menu: the customer's card, the tiles for orders, addresses and dates, the
 * standard menu and the logout row. The customer's data comes in through `state`, and the rows
 * open their pages through the navigator. Logging out does not change the view here: it adds an
 * event to the same `AuthBloc` that `AuthPage` watches, and the page swaps this menu out when the
 * bloc's state changes.
 */
import { IonContent, IonIcon, IonLabel } from '@ionic/react';
import { IonItem, IonList } from '../../widgets/ionic/list_components';
import {
  calendarOutline,
  chevronForward,
  exitOutline,
  locationOutline,
  receiptOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppUtils } from '../../../../core/app_utils';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { useS } from '../../../../generated/l10n';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { LogoutEvent } from '../../../domain/state/bloc/auth/auth_event';
import type { UserInfoState } from '../../../domain/state/bloc/auth/auth_state';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AppTextStyle } from '../../theme/app_textstyle';
import { AppColors } from '../../theme/theme';
import { AppBar } from '../../widgets/app_bar';
import { AddressRoutes } from '../address_routes';
import { OrderRoutes } from '../orders/order_routes';
import { RememberDateRoutes } from '../remember_dates/remember_date_routes';
import { AccountCard } from './account_card';
import { AuthStandartMenu } from './auth_standart_menu';
import './auth_page.css';

interface MenuTileProps {
  readonly icon: string;
  readonly text: string;
  /** The last tile leaves its line to the standard menu under it. */
  readonly last?: boolean;
  /** Nothing yet for a tile whose page does not exist yet. */
  readonly onOpen?: () => void;
}

/**
 * A tile without `onOpen` is still drawn as a button, but a tap on it does nothing. For tiles
 * other than the last, `lines` stays undefined, which leaves the choice of line to the list.
 */
function MenuTile({ icon, text, last = false, onOpen }: MenuTileProps): ReactNode {
  return (
    <IonItem button detail={false} lines={last ? 'none' : undefined} onClick={onOpen}>
      <IonIcon slot="start" icon={icon} color="primary" aria-hidden="true" />
      <IonLabel style={AppTextStyle.headline4}>{text}</IonLabel>
      <IonIcon slot="end" icon={chevronForward} className="account-arrow" aria-hidden="true" />
    </IonItem>
  );
}

/** The account menu of a signed-in customer. */
export function StateAuthorized({ state }: { readonly state: UserInfoState }): ReactNode {
  const s = useS();
  // Needed for the logout alone; what is shown comes from the `state` prop.
  const authBloc = useBloc(AuthBloc);
  const navigator = usePageNavigator();
  // Asks first and touches nothing until the answer is in, so backing out of the dialog leaves the
  // customer signed in.
  const logout = async () => {
    const yes = await AppUtils.showDialogYesNo(s.account_exit_description, s.exit_title);
    // Compared with `true` itself, so a dialog that closes without a plain yes does not log out.
    if (yes === true) authBloc.add(new LogoutEvent());
  };
  // The bar has the same title and the same missing back button as the one `AuthPage` shows while
  // loading, so it looks unchanged when the menu takes over. The logout row stands outside the
  // list because the standard menu comes between them, and it draws its own full line.
  return (
    <>
      <AppBar title={s.account_title} back={false} />
      <IonContent>
        <AccountCard userInfo={state.userInfo} />
        <IonList className="account-menu">
          <MenuTile
            icon={receiptOutline}
            text={s.account_my_order}
            onOpen={() => void navigator.push(OrderRoutes.list())}
          />
          <MenuTile
            icon={locationOutline}
            text={s.account_my_address}
            onOpen={() => void navigator.push(AddressRoutes.book())}
          />
          <MenuTile
            icon={calendarOutline}
            text={s.account_my_date}
            last
            onOpen={() => void navigator.push(RememberDateRoutes.myDateList())}
          />
        </IonList>
        <AuthStandartMenu />
        <IonItem button detail={false} lines="full" onClick={() => void logout()}>
          <IonIcon slot="start" icon={exitOutline} color="primary" aria-hidden="true" />
          <IonLabel style={{ ...AppTextStyle.headline4, color: AppColors.accent }}>
            {s.account_logout}
          </IonLabel>
        </IonItem>
      </IonContent>
    </>
  );
}
