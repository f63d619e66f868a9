/*
 * Stacks an animation, a heading, a description and one button in a centred column. The heading,
 * description and caption come from the localisation object that useS returns, so no wording is
 * fixed here. The component keeps no state and navigates nowhere itself: a tap is passed straight
 * to onGoShopping, and the caller decides what happens next.
 */
import { IonButton } from './ionic/button_components';
import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import { AppTextStyle } from '../theme/app_textstyle';
import { CentredArea } from './centred_area';
import { LottieAnimation } from './lottie_animation';
import { ViewTextStyles } from './view_text_styles';

export interface BasketEmptyWidgetProps {
  /** The "go shopping" button: shows the catalogue tab. */
  readonly onGoShopping: () => void;
}

/** The basket page with an empty basket. */
export function BasketEmptyWidget({ onGoShopping }: BasketEmptyWidgetProps): ReactNode {
  const s = useS();
  return (
    <CentredArea>
      <LottieAnimation name="basket_empty" width={250} height={250} />
      <h2 style={ViewTextStyles.title}>{s.empty_basket_title}</h2>
      <p style={ViewTextStyles.description}>{s.empty_basket_description}</p>
      <IonButton
        className="app-outlined"
        style={{ width: 260, marginTop: 16 }}
        onClick={onGoShopping}
      >
        <span style={{ ...AppTextStyle.headline4, color: '#ffffff' }}>
          {s.button_title_goto_shopping}
        </span>
      </IonButton>
    </CentredArea>
  );
}
