/*
 * Draws one basket line as a sliding row with its picture, texts, count control and a remove
 * option behind the swipe. The row keeps no state of its own: taps go out through
 * `BasketLineActions` with the line it was drawn from, and a new count shows once the parent
 * passes a new line.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { IonItem, IonItemOption } from '../ionic/list_components';
import { IonItemOptions, IonItemSliding } from '../ionic/page_components';
import { trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { BasketItem } from '../../../domain/model/basket_item';
import { AppTextStyle } from '../../theme/app_textstyle';
import { NetworkPicture } from '../network_picture';
import { ProductTexts } from '../product_texts';
import { BasketCountWidget } from './basket_count_widget';
import { modificationText } from './modification_text';

/** What a row's controls ask for; each is given the row's line. */
export interface BasketLineActions {
  readonly onPlus: (line: BasketItem) => void;
  /**
   * Called on each tap whatever the count is; the row checks no minimum, so the handler has to
   * decide what happens at the lowest quantity.
   */
  readonly onMinus: (line: BasketItem) => void;
  readonly onRemove: (line: BasketItem) => void;
}

export interface BasketItemWidgetProps {
  readonly line: BasketItem;
  /**
   * Disables the sliding as well as both count buttons, so a removal cannot be reached by a swipe
   * while a change runs.
   */
  readonly blocked: boolean;
  readonly actions: BasketLineActions;
}

/** One basket line; swiped to the left it offers "Удалить". */
export function BasketItemWidget({ line, blocked, actions }: BasketItemWidgetProps): ReactNode {
  // A line without options gives "", not undefined, hence the comparison with an empty string
  // below; `lot` is tested for truthiness instead, and either paragraph is left out when it has no
  // text.
  const subtitle = modificationText(line.modification);
  const lot = ProductTexts.lot(line);
  return (
    <IonItemSliding className="basket-item" disabled={blocked}>
      <IonItem lines="full">
        <div slot="start">
          <NetworkPicture className="basket-item-picture" src={line.picture} alt={line.name} />
        </div>
        <IonLabel className="basket-item-label">
          <h2 style={AppTextStyle.headline5}>{ProductTexts.name(line.name)}</h2>
          {subtitle !== '' && <p style={AppTextStyle.headline6}>{subtitle}</p>}
          {lot && <p style={AppTextStyle.headline6}>{lot}</p>}
        </IonLabel>
        <div slot="end">
          <BasketCountWidget
            name={line.name}
            count={line.count}
            blocked={blocked}
            onMinus={() => actions.onMinus(line)}
            onPlus={() => actions.onPlus(line)}
          />
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="primary" onClick={() => actions.onRemove(line)}>
          <IonIcon slot="top" icon={trash} aria-hidden="true" />
          Удалить
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
