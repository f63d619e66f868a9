import type { ReactNode } from 'react';

/** The order's sum in red over whether the shop has it paid: "Оплачен" in green, else in red. */
export function OrderSumWidget({
  total,
  isPayment,
}: {
  readonly total: number;
  readonly isPayment: boolean;
}): ReactNode {
  return (
    <div className="order-sum">
      <div className="order-sum-total">{`${total} р.`}</div>
      <div className={isPayment ? 'order-sum-paid' : 'order-sum-unpaid'}>
        {isPayment ? 'Оплачен' : 'Не оплачен'}
      </div>
    </div>
  );
}
