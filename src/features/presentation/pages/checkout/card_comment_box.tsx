/*
 * Edits two texts of an order that its parent owns. Each keystroke goes up through `onChanged` as
 * a change with a single key, and the new value comes back in `order`; the greeting card's text is
 * kept under `cart`.
 */
import { useRef, type ReactNode } from 'react';
import type { NewOrder } from '../../../domain/model/new_order';
import { TextFormField } from '../../widgets/text_form_field';
import { CheckoutBox } from './checkout_box';
import type { OrderChange } from './order_change';

export interface CardCommentBoxProps {
  readonly order: NewOrder;
  readonly onChanged: OrderChange;
}

/** The free greeting card's text and a comment on the order. */
export function CardCommentBox({ order, onChanged }: CardCommentBoxProps): ReactNode {
  // Lets the first field's next action move the focus to the comment.
  const commentField = useRef<HTMLIonInputElement>(null);
  return (
    <CheckoutBox title="Открытка и комментарий">
      <TextFormField
        label="Текст бесплатной открытки"
        value={order.cart}
        onChanged={(cart) => onChanged({ cart })}
        onNext={() => void commentField.current?.setFocus()}
      />
      <TextFormField
        inputRef={commentField}
        label="Комментарий"
        value={order.comment}
        onChanged={(comment) => onChanged({ comment })}
      />
    </CheckoutBox>
  );
}
