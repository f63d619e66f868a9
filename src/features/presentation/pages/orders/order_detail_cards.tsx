/*
 * Draws the parts of an order as separate cards. The head, delivery and recipient cards are built
 * from Tile, a row of icon, text and optional closing content; the lines card uses OrderLineTile,
 * which puts a picture in the icon's place and shares the tile's styling. The components here load
 * nothing and hold no state of their own: values come in through props, and sums are printed as
 * received, not worked out.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  carOutline,
  cardOutline,
  chatboxEllipsesOutline,
  chatbubbleOutline,
  eyeOffOutline,
  locationOutline,
  mailOutline,
  peopleOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { BasketItem } from '../../../domain/model/basket_item';
import type { OrderFull } from '../../../domain/model/order_full';
import type { Recipient } from '../../../domain/model/recipient';
import { NetworkPicture } from '../../widgets/network_picture';
import { OrderSumWidget } from '../../widgets/orders/payment_state';
import './order_detail.css';

/**
 * end holds what stands after the text, such as a status or a sum; when it is left out, Tile draws
 * nothing there.
 */
interface TileProps {
  readonly icon: string;
  readonly children: ReactNode;
  readonly end?: ReactNode;
}

/**
 * The icon is hidden from screen readers, so the text in children must make sense without it.
 */
function Tile({ icon, children, end }: TileProps): ReactNode {
  return (
    <div className="order-tile">
      <IonIcon icon={icon} color="primary" className="order-tile-icon" aria-hidden="true" />
      <div className="order-tile-text">{children}</div>
      {end}
    </div>
  );
}

/** Number, date and status; how it is paid and what it costs. */
export function OrderHeadCard({ order }: { readonly order: OrderFull }): ReactNode {
  // How the paid state looks is left to OrderSumWidget, which gets isPayment with the total; the
  // tile itself prints the payment text over a fixed caption.
  return (
    <section className="order-card">
      <Tile icon={businessOutline} end={<div className="order-detail-status">{order.status}</div>}>
        <div className="order-number">{`№${order.number}`}</div>
        <div className="order-small">{order.date}</div>
      </Tile>
      <Tile
        icon={cardOutline}
        end={<OrderSumWidget total={order.total} isPayment={order.isPayment} />}
      >
        <div>{order.payment}</div>
        <div className="order-caption">Оплата</div>
      </Tile>
    </section>
  );
}

/** How and when it is delivered, for what, and where. */
export function OrderDeliveryCard({ order }: { readonly order: OrderFull }): ReactNode {
  // deliverySum gets the currency suffix whatever its value, so a sum of 0 reads "0 р." and is not
  // hidden.
  return (
    <section className="order-card">
      <Tile
        icon={carOutline}
        end={<div className="order-sum-total">{`${order.deliverySum} р.`}</div>}
      >
        <div>{order.delivery}</div>
        <div className="order-bold">{order.deliveryDate}</div>
      </Tile>
      <Tile icon={locationOutline}>{order.deliveryAddress}</Tile>
    </section>
  );
}

/** Who receives it and how it is handed over, with the greeting card and the comment. */
export function OrderRecipientCard({
  recipient,
  order,
}: {
  readonly recipient: Recipient;
  readonly order: OrderFull;
}): ReactNode {
  // recipient.message, incognitum and family act as switches here: a truthy value adds a tile with
  // fixed wording, and the value itself is not printed. The greeting card and comment texts come
  // from order instead, and an empty string leaves out the whole tile with its heading.
  return (
    <section className="order-card">
      <Tile icon={shieldCheckmarkOutline}>
        <div>{recipient.name}</div>
        <div className="order-bold">{recipient.phone}</div>
      </Tile>
      {recipient.message && <Tile icon={chatbubbleOutline}>Сообщить о получении</Tile>}
      {recipient.incognitum && <Tile icon={eyeOffOutline}>Вручить анонимно</Tile>}
      {recipient.family && <Tile icon={peopleOutline}>Можно вручить членам семьи</Tile>}
      {order.cart !== '' && (
        <Tile icon={mailOutline}>
          <div>Вручить открытку</div>
          <div className="order-small order-long-text">{order.cart}</div>
        </Tile>
      )}
      {order.comment !== '' && (
        <Tile icon={chatboxEllipsesOutline}>
          <div>Комментарий</div>
          <div className="order-small order-long-text">{order.comment}</div>
        </Tile>
      )}
    </section>
  );
}

/**
 * Price, count and total are printed as they stand in the line, with no multiplication: price 150,
 * count 3 and total 400 would read "150 x 3" and "400 р.".
 */
function OrderLineTile({ line }: { readonly line: BasketItem }): ReactNode {
  return (
    <div className="order-tile">
      <NetworkPicture src={line.picture} alt="" className="order-line-picture" />
      <div className="order-tile-text">
        <div>{line.name}</div>
        <div className="order-small">{`${line.price} x ${line.count}`}</div>
      </div>
      <div className="order-bold">{`${line.total} р.`}</div>
    </div>
  );
}

/** The ordered lines. */
export function OrderLinesCard({ lines }: { readonly lines: readonly BasketItem[] }): ReactNode {
  // Position serves as the key, so two lines with the same product don't clash. If lines were
  // reordered or removed while shown, React would match the rows by position, not by product. An
  // empty list still draws the card's section.
  return (
    <section className="order-card" aria-label="Товары">
      {lines.map((line, index) => (
        <OrderLineTile key={index} line={line} />
      ))}
    </section>
  );
}
