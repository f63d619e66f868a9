/*
 * Lays out the delivery variant of the checkout as a controlled form: it keeps no state, reads
 * each value from `order` and reports each edit as a partial change holding only the fields
 * concerned. What is still missing and the recipient's errors are worked out by the owner and only
 * displayed here. The address book, the points box and the step to payment are also supplied from
 * outside, so this form decides neither navigation nor validity.
 */
import { IonButton } from '../../widgets/ionic/button_components';
import type { ReactNode } from 'react';
import type { NewOrder } from '../../../domain/model/new_order';
import type { OrderSettings } from '../../../domain/model/order_settings';
import type { UserAddress } from '../../../domain/model/user_address';
import { SelectDelivryDateTime } from '../../widgets/checkout/select_delivry_date_time';
import { WidgetSelectAddress } from '../../widgets/checkout/widget_select_address';
import { CardCommentBox } from './card_comment_box';
import { CheckoutBox, MissingText } from './checkout_box';
import { OptionSwitch } from './option_switch';
import type { OrderChange } from './order_change';
import type { DeliveryMissing, RecipientErrors } from './order_validation';
import { RecipientBox } from './recipient_box';

export interface DeliveryFormProps {
  readonly order: NewOrder;
  readonly settings: OrderSettings;
  /**
   * Separate flags for address, date and time, so each note appears beside its own choice.
   */
  readonly missing: DeliveryMissing;
  readonly recipientErrors: RecipientErrors | undefined;
  readonly onChanged: OrderChange;
  /**
   * The owner opens the book and hands the chosen address back through `picked`, which comes from
   * the address widget.
   */
  readonly onOpenAddressBook: (picked: (address: UserAddress) => void) => void;
  /** The points box, the same in both forms. */
  readonly points: ReactNode;
  readonly onGoToPayment: () => void;
}

/**
 * A `settings.fast` of 300 is shown as "+300 р."; the amount is display only and is not added to
 * anything here.
 */
const surcharge = (amount: number) => `+${amount} р.`;

/** Delivery to an address: where, the options, who receives it, when, the card and the extras. */
export function DeliveryForm(props: DeliveryFormProps): ReactNode {
  // Changes are filtered before they go up. An empty address is not reported, and an empty date or
  // time is left out, because spreading `false` adds no key. With a date of "21.12.2026" and an
  // empty time the change holds `door` and `deliveryDate`, and the order's `deliveryTime` is not
  // overwritten by an empty string. `door` is sent each time, since false is a real choice.
  const { order, settings, missing, onChanged } = props;
  return (
    <form className="checkout-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <CheckoutBox>
        <WidgetSelectAddress
          address={order.address}
          onOpen={props.onOpenAddressBook}
          onChanged={(address) => address && onChanged({ address })}
        />
        {missing.address && <MissingText>Выберите адрес доставки</MissingText>}
        <OptionSwitch
          label="Срочная доставка"
          note={surcharge(settings.fast)}
          checked={order.fast}
          onChanged={(fast) => onChanged({ fast })}
        />
        <OptionSwitch
          label="Точная доставка"
          note={surcharge(settings.accurate)}
          checked={order.accurate}
          onChanged={(accurate) => onChanged({ accurate })}
        />
        <OptionSwitch
          label="Фотоотчет доставки"
          note={surcharge(settings.photo)}
          checked={order.photo}
          onChanged={(photo) => onChanged({ photo })}
        />
      </CheckoutBox>
      <RecipientBox order={order} errors={props.recipientErrors} onChanged={onChanged} />
      <CheckoutBox>
        <SelectDelivryDateTime
          dateMissing={missing.date}
          timeMissing={missing.time}
          door={order.door}
          date={order.deliveryDate}
          time={order.deliveryTime}
          onChanged={({ date, time, door }) =>
            onChanged({
              door,
              ...(date !== '' && { deliveryDate: date }),
              ...(time !== '' && { deliveryTime: time }),
            })
          }
        />
      </CheckoutBox>
      <CardCommentBox order={order} onChanged={onChanged} />
      <CheckoutBox title="Дополнительно">
        <OptionSwitch
          label="Уведомить получателя о заказе?"
          checked={order.message}
          onChanged={(message) => onChanged({ message })}
        />
        <OptionSwitch
          label="Можно ли назвать отправителя (Вас)?"
          checked={order.incognitum}
          onChanged={(incognitum) => onChanged({ incognitum })}
        />
        <OptionSwitch
          label="Можно ли оставить подарок родственникам/друзьям получателя если его не окажется дома?"
          checked={order.family}
          onChanged={(family) => onChanged({ family })}
        />
      </CheckoutBox>
      {props.points}
      <GoToPaymentButton onPressed={props.onGoToPayment} />
    </form>
  );
}

/**
 * Stays enabled while the form is incomplete, so a press always reaches `onPressed`, where the
 * owner can respond by setting the missing notes.
 */
export function GoToPaymentButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  return (
    <IonButton className="checkout-button" expand="block" onClick={onPressed}>
      Перейти к оплате
    </IonButton>
  );
}
