/*
 * Serves the four date requests. Each handler first turns the token into the account's phone,
 * which throws for an unknown token before the date store is touched, then runs one store
 * operation under that phone. Update and remove signal a missing date with undefined, which is
 * turned into a refusal here.
 */
import type { ShopDate } from '../data/demo_dates';
import type { ShopContext } from './endpoint';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { defineEndpoint } from './endpoint';
import { ShopRefusal } from './shop_refusal';
import { unknownToken } from './unknown_token';

const token = f.string();
const date = f.dayDate();
// The app checks the name before it saves, so an empty one is the app's fault.
const name = f.nonEmpty(f.string());

/**
 * The phone is the key the date store files an account's dates under, so a caller can reach only
 * the dates of the account its token belongs to.
 */
function phoneOf(shop: ShopContext, signIn: string): string {
  const account = shop.state.accounts.accountOf(signIn);
  if (account === undefined) throw unknownToken();
  return account.phone;
}

/**
 * Only undefined is refused. An empty list passes through, so removing the last date is not
 * mistaken for a missing one.
 */
function found(dates: readonly ShopDate[] | undefined): readonly ShopDate[] {
  if (dates === undefined) throw new ShopRefusal('Памятная дата не найдена.');
  return dates;
}

/** The account's remembered dates; each call answers the whole list after its change. */
export const dateEndpoints = [
  defineEndpoint({
    path: 'date/list',
    body: requiredBody(f.orderedObject({ token })),
    answer: ({ body, shop }) => shop.state.dates.list(phoneOf(shop, body.token)),
  }),
  defineEndpoint({
    path: 'date/add',
    body: requiredBody(f.orderedObject({ date, name, token })),
    answer: ({ body, shop }) =>
      shop.state.dates.add(phoneOf(shop, body.token), { date: body.date, name: body.name }),
  }),
  defineEndpoint({
    path: 'date/update',
    body: requiredBody(f.orderedObject({ date, name, id: f.integer(), token })),
    // The id is looked up among this account's dates, so another account's id ends in the same
    // refusal as an unknown one.
    answer: ({ body, shop }) =>
      found(
        shop.state.dates.update(phoneOf(shop, body.token), {
          id: body.id,
          date: body.date,
          name: body.name,
        }),
      ),
  }),
  defineEndpoint({
    path: 'date/delete',
    body: requiredBody(f.orderedObject({ token, id: f.integer() })),
    answer: ({ body, shop }) => found(shop.state.dates.remove(phoneOf(shop, body.token), body.id)),
  }),
];
