/*
 * Serves the payment page, takes its two form posts and shows where the payment ended. Both routes
 * with an order number read it through `orderIdOf`, and a bad one ends in the same JSON 404. The
 * shop's state is asked for at the moment of payment, not kept here.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { TITLES, errorEnvelope } from '../api/error_envelope';
import { sendJson } from '../api/json_reply';
import type { ShopState } from '../state/shop_state';
import { paymentReturnPath } from './payment_addresses';
import { paymentPage, paymentReturnPage } from './payment_pages';

/**
 * One to ten digits without a leading zero: "0", "1x" and "-3" fail, and 9999999999 still converts
 * to an exact number.
 */
const ORDER_ID = /^[1-9][0-9]{0,9}$/;
const HTML = 'text/html; charset=utf-8';

/**
 * The demo payment provider: `/demo/pay/<order>` with "pay" and "decline". Both send the
 * customer back to an address holding ORDER_ID; only "pay" marks the order paid.
 */
export function registerPaymentRoutes(app: FastifyInstance, state: () => ShopState): void {
  app.get('/demo/pay/return', async (request, reply) => {
    const { result } = request.query as { result?: string };
    // A missing or unknown result shows the declined page; the query changes no payment.
    return reply.type(HTML).send(paymentReturnPage(result === 'paid' ? 'paid' : 'declined'));
  });

  app.get('/demo/pay/:order', async (request, reply) => {
    const orderId = orderIdOf(request.params);
    if (orderId === undefined) return noOrder(reply, request.url);
    return reply.type(HTML).send(paymentPage(orderId));
  });

  app.post('/demo/pay/:order/:choice', async (request, reply) => {
    const orderId = orderIdOf(request.params);
    const { choice } = request.params as { choice: string };
    if (orderId === undefined || (choice !== 'pay' && choice !== 'decline')) {
      return noOrder(reply, request.url);
    }
    if (choice === 'pay') state().payments.pay(orderId);
    // A 303 makes the browser fetch the return page with GET, so reloading that page doesn't post
    // the choice again.
    return reply.redirect(paymentReturnPath(orderId, choice === 'pay' ? 'paid' : 'declined'), 303);
  });
}

function orderIdOf(params: unknown): number | undefined {
  const { order } = params as { order: string };
  return ORDER_ID.test(order) ? Number(order) : undefined;
}

function noOrder(reply: FastifyReply, url: string): FastifyReply {
  return sendJson(reply, 404, errorEnvelope(TITLES.notFound, `нет страницы оплаты ${url}`));
}
