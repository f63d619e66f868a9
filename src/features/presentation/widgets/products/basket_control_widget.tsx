import type { MouseEvent, ReactNode } from 'react';
import { useBlocSelector } from '../../../../core/bloc/bloc_hooks';
import { useS } from '../../../../generated/l10n';
import { BasketItem } from '../../../domain/model/basket_item';
import type { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import {
  BasketAddProduct,
  BasketMinusProduct,
} from '../../../domain/state/bloc/basket/basket_event';
import {
  BasketDataState,
  BasketItemDataState,
  BasketStateEmpty,
  type BasketState,
} from '../../../domain/state/bloc/basket/basket_state';
import { MinusIcon, PlusIcon } from '../card_icons';
import './basket_control_widget.css';

export interface BasketControlWidgetProps {
  /**
   * The line "В корзину" adds: the product with `count` = its `minParty` and the
   * chosen modifications (`BasketItem.ofProductShort` / `ofProductFull`).
   */
  readonly candidate: BasketItem;
  /**
   * false (product cards): the control shows the product's first line, whatever
   * its modifications. true (the product page): the last line that is the
   * candidate's own line, with exactly its modifications.
   */
  readonly exactLine?: boolean;
  readonly basketBloc: BasketBloc;
}

/** States that carry the basket's lines; the control keeps its drawing through the others. */
function drawsLines(_previous: BasketState, next: BasketState): boolean {
  return (
    next instanceof BasketStateEmpty ||
    next instanceof BasketDataState ||
    next instanceof BasketItemDataState
  );
}

function linesOf(state: BasketState): readonly BasketItem[] {
  if (state instanceof BasketItemDataState) return state.items;
  if (state instanceof BasketDataState) return state.basket.basket;
  return [];
}

function shownLine(
  state: BasketState,
  candidate: BasketItem,
  exactLine: boolean,
): BasketItem | undefined {
  const lines = linesOf(state).filter((line) => line.id === candidate.id);
  if (!exactLine) return lines[0];
  return lines.findLast((line) => BasketItem.isSameLine(line, candidate));
}

/** One order step of the shown line: the product's values with the line's picture and modifications. */
function stepOf(candidate: BasketItem, line: BasketItem): BasketItem {
  return {
    ...candidate,
    picture: line.picture,
    modification: line.modification,
    count: candidate.minParty,
    total: 0,
  };
}

/** Taps on the control never open the card it sits in. */
function only(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** "В корзину" for a product not in the basket, else minus, the line's count and plus. */
export function BasketControlWidget({
  candidate,
  exactLine = false,
  basketBloc,
}: BasketControlWidgetProps): ReactNode {
  const s = useS();
  const line = useBlocSelector(
    basketBloc,
    (state) => shownLine(state, candidate, exactLine),
    drawsLines,
  );
  if (!line) {
    return (
      <div className="basket-control">
        <button
          type="button"
          className="basket-control-add"
          onClick={only(() => basketBloc.add(new BasketAddProduct(candidate, false, '')))}
        >
          {s.button_title_add_basket}
        </button>
      </div>
    );
  }
  const step = stepOf(candidate, line);
  return (
    <div className="basket-control">
      <StepButton
        label="Меньше"
        icon={<MinusIcon />}
        onTap={() => basketBloc.add(new BasketMinusProduct(step, false, ''))}
      />
      <span className="basket-control-count" role="status" aria-label={`В корзине: ${line.count}`}>
        {line.count}
      </span>
      <StepButton
        label="Больше"
        icon={<PlusIcon />}
        onTap={() => basketBloc.add(new BasketAddProduct(step, false, ''))}
      />
    </div>
  );
}

function StepButton(props: { label: string; icon: ReactNode; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="basket-control-step"
      aria-label={props.label}
      onClick={only(props.onTap)}
    >
      {props.icon}
    </button>
  );
}
