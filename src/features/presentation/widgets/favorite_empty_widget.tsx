/*
 * Fills the centred area with an animation and a fixed heading; it takes no props and keeps no
 * state, so the caller decides when to show it.
 */
import type { ReactNode } from 'react';
import { CentredArea } from './centred_area';
import { LottieAnimation } from './lottie_animation';
import { ViewTextStyles } from './view_text_styles';

/** The favourites page with no favourites. */
export function FavoriteEmptyWidget(): ReactNode {
  return (
    <CentredArea>
      <LottieAnimation name="favorite_empty" width={250} height={250} />
      <h2 style={ViewTextStyles.title}>Список избранных товаров пуст</h2>
    </CentredArea>
  );
}
