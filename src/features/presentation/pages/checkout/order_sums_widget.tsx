/*
 * Lists the sums the shop worked out for the order preview, one row each, with the total styled
 * apart. Nothing is calculated here: the amounts are printed as they came.
 */
import type { ReactNode } from 'react';
import type { OrderPreInfo } from '../../../domain/model/order_pre_info';
import type { OrderInfo } from '../../../domain/model/order_info';
import { CheckoutBox } from './checkout_box';

/**
 * Adds the unit without rounding or grouping digits, so 1500 becomes "1500 р.".
 */
const roubles = (amount: number | string) => `${amount} р.`;

/** The preview's sums; a promo code shows only when the shop applies it. */
export function OrderSumsWidget({ preview }: { readonly preview: OrderPreInfo }): ReactNode {
  const info: OrderInfo | undefined = preview.orderInfo;
  // A preview without sums draws nothing at all, not even the empty box.
  if (!info) return null;
  const promocode = preview.promocode?.success ? preview.promocode : undefined;
  return (
    <CheckoutBox>
      <dl className="checkout-sums">
        <SumRow label="Сумма корзины:" value={roubles(info.cartSum)} />
        <SumRow label="Сумма доставки:" value={roubles(info.deliverySum)} />
        {promocode && <SumRow label="Промокод:" value={promocode.value} />}
        <SumRow label="Общая сумма скидки:" value={roubles(info.discountSum)} />
        <SumRow label="ИТОГО К ОПЛАТЕ:" value={roubles(info.total)} total />
      </dl>
    </CheckoutBox>
  );
}

function SumRow({
  label,
  value,
  total = false,
}: {
  label: string;
  value: string;
  /**
   * Changes only the row's styling; the value is printed the same way.
   */
  total?: boolean;
}) {
  return (
    <div className={total ? 'checkout-sum checkout-sum-total' : 'checkout-sum'}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}
