/** A way to pay for an order, as the shop offers it. */
export interface PaymentType {
  readonly id: number;
  readonly name: string;
  /** "nocache": paid online once placed; anything else: nothing more to do. */
  readonly type: string;
}

export const PaymentType = {
  /** Whether an order paid this way goes on to the online payment page. */
  paysOnline(paymentType: PaymentType): boolean {
    return paymentType.type === 'nocache';
  },
};
