/*
 * Edits the three order fields that say who receives the order. Each control sends just its own
 * field through `onChanged`, and the texts shown come back from `order`. The errors are worked out
 * by the parent, so they disappear as the order is corrected.
 */
import { useRef, type ReactNode } from 'react';
import type { NewOrder } from '../../../domain/model/new_order';
import { TextFormField } from '../../widgets/text_form_field';
import { CheckoutBox } from './checkout_box';
import type { OrderChange } from './order_change';
import { OptionSwitch } from './option_switch';
import type { RecipientErrors } from './order_validation';

export interface RecipientBoxProps {
  readonly order: NewOrder;
  /** Shown once the customer has tried to go on. */
  readonly errors: RecipientErrors | undefined;
  readonly onChanged: OrderChange;
}

/** Who receives the order: a name and a phone, unless the customer receives it personally. */
export function RecipientBox({ order, errors, onChanged }: RecipientBoxProps): ReactNode {
  // Lets the keyboard's "next" action in the name field move the focus to the phone field.
  const phoneField = useRef<HTMLIonInputElement>(null);
  // Both fields stay visible when the switch is on. Only their errors go, since `recipientErrors`
  // asks for neither field then, and text already typed is kept.
  return (
    <CheckoutBox title="Получатель:">
      <TextFormField
        label="ФИО"
        value={order.recipientName}
        onChanged={(recipientName) => onChanged({ recipientName })}
        onNext={() => void phoneField.current?.setFocus()}
        errorText={errors?.name}
      />
      <TextFormField
        inputRef={phoneField}
        label="Телефон"
        keyboard="tel"
        value={order.recipientPhone}
        onChanged={(recipientPhone) => onChanged({ recipientPhone })}
        errorText={errors?.phone}
      />
      <OptionSwitch
        label="Я сам получу заказ"
        checked={order.meRecipient}
        onChanged={(meRecipient) => onChanged({ meRecipient })}
      />
    </CheckoutBox>
  );
}
