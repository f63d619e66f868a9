/*
 * Sends real HTTP requests to one demo shop shared by the whole file, then compares the answers
 * with the payments read straight from `shop.state`. The shop starts once, but its state is reset
 * before each test, so order 41 can be used again and again without an earlier payment showing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DemoShop, startDemoShop } from '../server';
import { paymentPagePath } from './payment_addresses';

let shop: DemoShop;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from `shop.url`.
  shop = await startDemoShop({ port: 0 });
});

beforeEach(() => shop.reset());

afterAll(() => shop.close());

/** The customer's press on one of the page's buttons, as its form sends it. */
function press(orderId: number, choice: string): Promise<Response> {
  // With `redirect: 'manual'` the 303 itself comes back; followed, it would be replaced by the
  // return page's 200 and no location could be checked.
  return fetch(`${shop.url}${paymentPagePath(orderId)}/${choice}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: '',
    redirect: 'manual',
  });
}

describe('the demo payment page', () => {
  it('offers "pay" and "decline", each posting to its own address', async () => {
    const response = await fetch(`${shop.url}${paymentPagePath(41)}`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(html).toContain(
      '<form method="post" action="/demo/pay/41/pay"><button type="submit">pay</button></form>',
    );
    expect(html).toContain(
      '<form method="post" action="/demo/pay/41/decline"><button type="submit">decline</button></form>',
    );
  });

  it.each([
    ['pay', '/demo/pay/return?ORDER_ID=41&result=paid', true],
    ['decline', '/demo/pay/return?ORDER_ID=41&result=declined', false],
  ])('"%s" sends the customer back to %s; paid: %s', async (choice, back, paid) => {
    const response = await press(41, choice);
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe(back);
    expect(shop.state.payments.isPaid(41)).toBe(paid);
    // Order 42 is never pressed, so this shows that a payment counts for its own order alone.
    expect(shop.state.payments.isPaid(42)).toBe(false);
  });

  it('shows the customer where the payment ended, should the app not close first', async () => {
    const paid = await fetch(`${shop.url}/demo/pay/return?ORDER_ID=41&result=paid`);
    expect(await paid.text()).toContain('<h1>Оплата прошла</h1>');
    const declined = await fetch(`${shop.url}/demo/pay/return?ORDER_ID=41&result=declined`);
    expect(await declined.text()).toContain('<h1>Оплата отклонена</h1>');
  });

  it.each(['0', 'abc', '1x', '-3'])('has no page for the order "%s"', async (order) => {
    const response = await fetch(`${shop.url}/demo/pay/${order}`);
    expect(response.status).toBe(404);
    // The POST has its own route, so the order number must be refused there as well.
    expect((await fetch(`${shop.url}/demo/pay/${order}/pay`, { method: 'POST' })).status).toBe(404);
  });

  it('knows only the two buttons', async () => {
    // "refund" fits the route's pattern, so the 404 comes from the handler's check of the choice.
    expect((await press(41, 'refund')).status).toBe(404);
    expect(shop.state.payments.isPaid(41)).toBe(false);
  });

  it('a reset forgets the payments', async () => {
    await press(41, 'pay');
    shop.reset();
    expect(shop.state.payments.isPaid(41)).toBe(false);
  });
});
