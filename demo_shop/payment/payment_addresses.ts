/**
 * The demo payment page of an order, as a path on the shop's own host: the browser build
 * reaches it through the app's same-origin proxy, a phone on the shop's host.
 */
export function paymentPagePath(orderId: number): string {
  return `/demo/pay/${orderId}`;
}

export type PaymentOutcome = 'paid' | 'declined';

/** Where the provider sends the customer back; like a real one, the order is named in it either way. */
export function paymentReturnPath(orderId: number, outcome: PaymentOutcome): string {
  return `/demo/pay/return?ORDER_ID=${orderId}&result=${outcome}`;
}
