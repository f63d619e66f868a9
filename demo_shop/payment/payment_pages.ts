import type { PaymentOutcome } from './payment_addresses';

const head = (title: string) =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>` +
  `body{font-family:sans-serif;margin:24px;text-align:center}` +
  `button{display:block;width:100%;margin:12px 0;padding:14px;font-size:18px}` +
  `</style></head><body>`;

/** The stand-in for a provider's card form: one button pays, the other declines. */
export function paymentPage(orderId: number): string {
  const action = (outcome: 'pay' | 'decline') =>
    `<form method="post" action="/demo/pay/${orderId}/${outcome}">` +
    `<button type="submit">${outcome}</button></form>`;
  return (
    head('Демо-оплата') +
    `<h1>Демо-оплата</h1><p>Заказ ${orderId}</p>` +
    action('pay') +
    action('decline') +
    `</body></html>`
  );
}

const returnTexts: Record<PaymentOutcome, string> = {
  paid: 'Оплата прошла',
  declined: 'Оплата отклонена',
};

/** What the customer sees back at the shop, should the app not close the page first. */
export function paymentReturnPage(outcome: PaymentOutcome): string {
  return head('Возврат в магазин') + `<h1>${returnTexts[outcome]}</h1></body></html>`;
}
