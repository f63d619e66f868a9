/*
 * Draws one order as a single large button, with its texts and pictures taken from `order` as they
 * come and the sum left to `OrderSumWidget`. It holds no state and formats nothing but the number
 * sign.
 */
import type { ReactNode } from 'react';
import type { OrderShort } from '../../../domain/model/order_short';
import { NetworkPicture } from '../network_picture';
import { OrderSumWidget } from './payment_state';
import './orders.css';

export interface OrderShortWidgetProps {
  /**
   * Pictures are keyed by their position in `image`, so two products with the same picture address
   * do not clash.
   */
  readonly order: OrderShort;
  /**
   * Gets no argument, so the caller binds the order to open when it builds this callback.
   */
  readonly onOpen: () => void;
}

/** An order's card in the lists: number, date, status, delivery, sum and the products' pictures. */
export function OrderShortWidget({ order, onOpen }: OrderShortWidgetProps): ReactNode {
  return (
    <button type="button" className="order-card order-short" onClick={onOpen}>
      <div className="order-row">
        <div>
          <div className="order-number">{`№${order.number}`}</div>
          <div className="order-small">{order.date}</div>
        </div>
        <div className="order-status">{order.status}</div>
      </div>
      <hr className="order-divider" />
      <div className="order-row">
        <div>
          <div className="order-small">{order.delivery}</div>
          <div className="order-small">{order.deliveryDate}</div>
        </div>
        <OrderSumWidget total={order.total} isPayment={order.isPayment} />
      </div>
      <div className="order-pictures">
        {order.image.map((picture, index) => (
          <NetworkPicture key={index} src={picture} alt="" className="order-picture" />
        ))}
      </div>
    </button>
  );
}
