/*
 * Fills the screen with a short text and one button when the app is in use in another tab. The
 * page takes nothing over itself: the button only calls the handler its parent passed in.
 */
import { IonContent } from '@ionic/react';
import { ActionButton } from '../widgets/action_button';
import { useLayoutEffect, type ReactNode } from 'react';
import { otherTabText } from '../../../core/platform/instance_lock';
import { handOverFirstScreen } from '../first_screen/first_screen_hand_over';
import { AppTextStyle } from '../theme/app_textstyle';
import { CentredArea } from '../widgets/centred_area';
import { ViewTextStyles } from '../widgets/view_text_styles';

export const takeOverLabel = 'Открыть здесь';

/** The whole screen while another browser tab has the app, with a way to bring it here. */
export function OtherTabPage({ onTakeOver }: { readonly onTakeOver: () => void }): ReactNode {
  // A layout effect runs once the page is in the DOM but before the browser paints, and the empty
  // dependency list keeps it to one run per mount.
  useLayoutEffect(handOverFirstScreen, []);
  return (
    <IonContent>
      <CentredArea>
        <h2 style={{ ...ViewTextStyles.title, padding: '0 24px' }}>{otherTabText}</h2>
        <ActionButton style={{ width: 260, marginTop: 16 }} onClick={onTakeOver}>
          <span style={{ ...AppTextStyle.headline4, color: '#ffffff' }}>{takeOverLabel}</span>
        </ActionButton>
      </CentredArea>
    </IonContent>
  );
}
