import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/failure';
import { ShowMessage } from '../../../../core/show_message';
import { pricedBasket } from '../../../../test/basket_lines';
import { orderFull } from '../../../../test/order_full_fixture';
import { NewOrder } from '../../../domain/model/new_order';
import type { OrderFull } from '../../../domain/model/order_full';
import type { PaymentType } from '../../../domain/model/payment_type';
import { BasketClearEvent } from '../../../domain/state/bloc/basket/basket_event';
import { useOrderPlacing, type OrderPlacingParts } from './use_order_placing';
import type { WebViewResult } from './web_view_page';

const cash: PaymentType = { id: 1, name: 'Наличными или картой курьеру', type: 'cache' };
const online: PaymentType = { id: 2, name: 'Онлайн-оплата картой', type: 'nocache' };
/**
 * Sent unchanged in every case, even with `cash`: the hook gets the way to pay as a separate
 * argument, and the tests compare only the order passed through.
 */
const order = { ...NewOrder.start(pricedBasket(), 't1'), payment: 2 };
const payable = orderFull({ paymentUrl: '/demo/pay/501' });

/** The shop's side as the test answers it. */
function partsWith(placed: () => Promise<OrderFull>, now: () => Promise<OrderFull>) {
  // Results the payment page will give, taken from the front one per opening. When the list is
  // empty, `shift` gives undefined, the same as a page the customer closed.
  const shown: WebViewResult[] = [];
  // `satisfies` checks the parts against the hook's type yet keeps their mock types, so the tests
  // can still inspect the calls.
  const parts = {
    repository: { newOrder: vi.fn(placed) },
    basketBloc: { add: vi.fn() },
    authBloc: { getOrderDetail: vi.fn(now) },
    openPayment: vi.fn(async (_url: string, _title: string) => shown.shift()),
  } satisfies OrderPlacingParts;
  return { parts, shown };
}

function renderPlacing(parts: OrderPlacingParts) {
  return renderHook(() => useOrderPlacing(parts));
}

const place = async (
  hook: ReturnType<typeof renderPlacing>,
  paymentType: PaymentType,
  times = 1,
) => {
  await act(async () => {
    // All the calls start in the same tick, before any of them can finish or a redraw can happen.
    // A guard kept only in rendered state would let the second call through.
    await Promise.all(
      Array.from({ length: times }, () => hook.result.current.place(order, paymentType)),
    );
  });
};

afterEach(() => vi.restoreAllMocks());

describe('useOrderPlacing', () => {
  it('places the order once however often it is asked, then empties the basket', async () => {
    const { parts } = partsWith(
      async () => orderFull(),
      async () => orderFull(),
    );
    const hook = renderPlacing(parts);
    // Three calls at once must lead to one sending and one clearing of the basket.
    await place(hook, cash, 3);
    expect(parts.repository.newOrder).toHaveBeenCalledExactlyOnceWith(order);
    expect(parts.basketBloc.add).toHaveBeenCalledExactlyOnceWith(new BasketClearEvent());
    expect(parts.openPayment).not.toHaveBeenCalled();
    expect(hook.result.current.placing).toEqual({ state: 'placed', order: orderFull() });
    // A later call, made after the order is already placed, must not send it again either.
    await place(hook, cash);
    expect(parts.repository.newOrder).toHaveBeenCalledTimes(1);
  });

  // The columns are what the page returned, what the shop says afterwards, and whether the order
  // ends up paid. The shop's answer decides: in the second row the page returns true, the shop
  // says false, and the order stays unpaid.
  it.each<[string, WebViewResult, boolean, boolean]>([
    ['the page came back to the shop and the shop says paid', true, true, true],
    ['the page came back to the shop but the shop says unpaid', true, false, false],
    ['the page was closed and the shop says paid', undefined, true, true],
    ['the page was closed and the shop says unpaid', undefined, false, false],
  ])('online: %s', async (_case, result, shopSays, paid) => {
    const { parts, shown } = partsWith(
      async () => payable,
      async () => orderFull({ isPayment: shopSays }),
    );
    shown.push(result);
    const hook = renderPlacing(parts);
    await place(hook, online);
    expect(parts.openPayment).toHaveBeenCalledExactlyOnceWith(
      '/demo/pay/501',
      'Оплата заказа №24501',
    );
    // The shop is asked by 501, while the page's title carries 24501, the number the customer
    // sees.
    expect(parts.authBloc.getOrderDetail).toHaveBeenCalledExactlyOnceWith(501);
    // Only `isPayment` is taken from the later answer; the other fields stay those of the order as
    // first placed.
    expect(hook.result.current.placing).toEqual({
      state: 'placed',
      order: { ...payable, isPayment: paid },
    });
  });

  it('shows the order waiting for payment when the shop cannot be asked afterwards', async () => {
    const { parts, shown } = partsWith(
      async () => payable,
      () => Promise.reject(new Failure('Нет соединения с интернетом')),
    );
    // The page reports success but the question to the shop fails. The order has been placed by
    // then, so the state is `placed` with the order unchanged, not `failed`.
    shown.push(true);
    const hook = renderPlacing(parts);
    await place(hook, online);
    expect(hook.result.current.placing).toEqual({ state: 'placed', order: payable });
  });

  // Either reason is enough alone: the first order has a payment address but is paid, and the
  // second has no address to open.
  it.each([
    ['already paid', orderFull({ paymentUrl: '/demo/pay/501', isPayment: true })],
    ['without a payment page', orderFull()],
  ])('opens no payment page for an order %s', async (_case, placed) => {
    const { parts } = partsWith(
      async () => placed,
      async () => placed,
    );
    const hook = renderPlacing(parts);
    await place(hook, online);
    expect(parts.openPayment).not.toHaveBeenCalled();
    expect(hook.result.current.placing).toEqual({ state: 'placed', order: placed });
  });

  it('a failed order says why, keeps the basket and is not tried again', async () => {
    // Replaced so that no real message is opened and its title and text can be checked.
    const showError = vi.spyOn(ShowMessage, 'showError').mockResolvedValue(undefined);
    const { parts } = partsWith(
      () => Promise.reject(new Failure('Ошибка ответа сервера')),
      async () => orderFull(),
    );
    const hook = renderPlacing(parts);
    await place(hook, cash);
    expect(showError).toHaveBeenCalledExactlyOnceWith('Ошибка', 'Ошибка ответа сервера');
    expect(hook.result.current.placing).toEqual({
      state: 'failed',
      message: 'Ошибка ответа сервера',
    });
    // The basket is cleared only after a successful order, so a failure leaves the customer's
    // goods in it.
    expect(parts.basketBloc.add).not.toHaveBeenCalled();
    // The same hook refuses a second attempt after a failure too, so the count stays at 1.
    await place(hook, cash);
    expect(parts.repository.newOrder).toHaveBeenCalledTimes(1);
  });
});
