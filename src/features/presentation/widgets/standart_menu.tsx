/*
 * Shows a short menu whose first two rows hand their taps to the caller, while the third opens a
 * sheet kept here. The sheet's content comes from the caller, but whether it is open is this
 * component's own state, set by the row and cleared when the sheet has been dismissed.
 */
import { AppColors } from '../theme/theme';
import { IonLabel } from '@ionic/react';
import { IonModal } from './ionic/modal_on_demand';
import { IonItem, IonList } from './ionic/list_components';
import { callOutline, chevronForward, handRightOutline, heartOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { settings } from '../../../settings';
import { AppTextStyle } from '../theme/app_textstyle';
import { LightIcon } from './light_icon';
import './standart_menu.css';

const grey = AppColors.secondaryText;

export interface StandartMenuProps {
  readonly onOpenFavorites: () => void;
  readonly onOpenContacts: () => void;
  /** What the about sheet holds (the about page). */
  readonly about: ReactNode;
}

interface MenuRowProps {
  readonly icon: string;
  readonly title: string;
  /**
   * An arrow on the rows that call out to the caller, the version text on the about row.
   */
  readonly trailing: ReactNode;
  readonly onTap: () => void;
}

/**
 * `detail={false}` turns off the arrow Ionic may add to a button item, so that `trailing` is the
 * only thing at the row's end.
 */
function MenuRow({ icon, title, trailing, onTap }: MenuRowProps): ReactNode {
  return (
    <IonItem button detail={false} lines="full" onClick={onTap}>
      <LightIcon slot="start" icon={icon} />
      <IonLabel style={AppTextStyle.headline4}>{title}</IonLabel>
      <div slot="end">{trailing}</div>
    </IonItem>
  );
}

/**
 * One element serves two rows: a React element is only a description, so it can be drawn in
 * several places.
 */
const forwardArrow = <LightIcon icon={chevronForward} style={{ color: grey, fontSize: 15 }} />;

/** The three rows under an account screen: favourites, contacts, about. */
export function StandartMenu({
  onOpenFavorites,
  onOpenContacts,
  about,
}: StandartMenuProps): ReactNode {
  // Must go back to false after each dismissal. The sheet can be closed by a drag to breakpoint 0,
  // without a tap on the menu; if this stayed true, the next tap would set the same value, and
  // nothing would reopen.
  const [aboutOpen, setAboutOpen] = useState(false);
  return (
    <>
      <IonList className="standart-menu" lines="full">
        <MenuRow
          icon={heartOutline}
          title="Избранное"
          trailing={forwardArrow}
          onTap={onOpenFavorites}
        />
        <MenuRow
          icon={callOutline}
          title="Контакты"
          trailing={forwardArrow}
          onTap={onOpenContacts}
        />
        <MenuRow
          icon={handRightOutline}
          title="О приложении"
          trailing={
            <span style={{ ...AppTextStyle.headline6, color: grey }}>{settings.versionText}</span>
          }
          onTap={() => setAboutOpen(true)}
        />
      </IonList>
      <IonModal
        className="about-sheet content-sheet"
        isOpen={aboutOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        aria-label="О приложении"
        onDidDismiss={() => setAboutOpen(false)}
      >
        <div className="about-sheet-content">{about}</div>
      </IonModal>
    </>
  );
}
