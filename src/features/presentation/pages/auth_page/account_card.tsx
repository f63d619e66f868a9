/*
 * Draws the head of the account menu from the `userInfo` it is given, without reading the bloc
 * itself. The upper row opens the profile form with that same data, and the lower one opens the QR
 * code page with the card's number. Both pages are pushed through the page navigator.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem } from '../../widgets/ionic/list_components';
import { createOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useS } from '../../../../generated/l10n';
import type { UserInfo } from '../../../domain/model/user_info';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AccountRoutes } from '../account_routes';
import { AppTextStyle } from '../../theme/app_textstyle';

/**
 * Spread after a text style at each use, so that this colour wins over one the style may bring.
 */
const white = { color: '#ffffff' };

/** The red card on top of the account menu: the profile, and the first bonus card if any. */
export function AccountCard({ userInfo }: { readonly userInfo: UserInfo }): ReactNode {
  const s = useS();
  const navigator = usePageNavigator();
  // Takes the first element; further cards are not shown here. With an empty list `card` is
  // undefined and the lower row is left out, while the divider stays.
  const [card] = userInfo.card;
  return (
    <div className="account-card">
      <IonItem
        button
        detail={false}
        lines="none"
        onClick={() => void navigator.push(AccountRoutes.updateProfile(userInfo))}
      >
        <IonLabel>
          <h2 style={{ ...AppTextStyle.headline3, ...white }}>{userInfo.firstName}</h2>
          <p style={{ ...AppTextStyle.headline6, ...white }}>{s.account_my_data}</p>
        </IonLabel>
        <IonIcon slot="end" icon={createOutline} style={white} aria-hidden="true" />
      </IonItem>
      <hr className="account-card-divider" />
      {card && (
        <IonItem
          button
          detail={false}
          lines="none"
          onClick={() => void navigator.push(AccountRoutes.qrCode(card.number))}
        >
          <IonLabel>
            <h2 style={{ ...AppTextStyle.headline4, ...white }}>{card.number}</h2>
            <p style={{ ...AppTextStyle.headline6, ...white }}>{s.account_bonus_card_title}</p>
          </IonLabel>
          <span slot="end" style={{ ...AppTextStyle.headline3, ...white }}>
            {card.value}
          </span>
        </IonItem>
      )}
    </div>
  );
}
