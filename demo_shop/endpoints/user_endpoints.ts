/*
 * Answers the account calls: sending a code, trading it for a token, and reading, changing or
 * deleting the account behind that token. Accounts, codes and tokens live in
 * `shop.state.accounts`, so the handlers hold no state of their own. A code must be requested
 * before registration, and the later calls identify the customer by token alone. Failures are
 * thrown as refusals, except a badly formed phone, which gets a plain `success: false`.
 */
import type { SignedIn } from '../state/shop_accounts';
import { type BodyFormat, mismatch } from '../validation/body_format';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { defineEndpoint } from './endpoint';
import { ShopRefusal } from './shop_refusal';
import { unknownToken } from './unknown_token';

/** The phone exactly as the app's masked field shows it. */
const MASKED_PHONE = /^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/;

const phoneType: BodyFormat<'phone'> = {
  expected: '"phone"',
  // A format check returns undefined when the value fits and a description of the mismatch
  // otherwise.
  check: (value, at) => (value === 'phone' ? undefined : mismatch(at, '"phone"', value)),
};

const signInBody = requiredBody(f.orderedObject({ token: f.string(), deviceId: f.string() }));

/** The user object the app stores its sign-in from. */
function userAnswer({ account, token }: SignedIn) {
  return {
    token,
    first_name: account.firstName,
    last_name: account.lastName,
    second_name: account.secondName,
    email: account.email,
    phone: account.phone,
    card: account.cards.map(({ type, number, value }) => ({ type, number, value })),
  };
}

export const userEndpoints = [
  defineEndpoint({
    path: 'user/getcode',
    body: requiredBody(
      f.orderedObject({ type: phoneType, value: f.string(), deviceId: f.string() }),
    ),
    answer: ({ body, shop }) => {
      // Tested before anything is stored or printed, so a phone like +79123456789 leaves no
      // pending code.
      if (!MASKED_PHONE.test(body.value)) return { success: false };
      shop.state.accounts.codeSent(body.value);
      console.log(`Демо-магазин: код для ${body.value}: ${shop.settings.smsCode}`);
      return { success: true, message: `Код отправлен на номер ${body.value}` };
    },
  }),
  defineEndpoint({
    path: 'user/registration',
    body: requiredBody(
      f.orderedObject({ code: f.string(), value: f.string(), deviceId: f.string() }),
    ),
    answer: ({ body, shop }) => {
      // Compared before `useCode`, so a mistyped code doesn't spend the pending one and the
      // customer can try again.
      if (body.code !== shop.settings.smsCode) {
        throw new ShopRefusal(
          'Неверный код из СМС. Проверьте код и попробуйте ещё раз.',
          'Ошибка входа',
        );
      }
      // Spends the code as it checks it: a second registration without a new `user/getcode` ends
      // here.
      if (!shop.state.accounts.useCode(body.value)) {
        throw new ShopRefusal('Сначала запросите код для этого номера.', 'Ошибка входа');
      }
      return userAnswer(shop.state.accounts.signIn(body.value));
    },
  }),
  defineEndpoint({
    path: 'user/login',
    body: signInBody,
    answer: ({ body, shop }) => {
      const account = shop.state.accounts.accountOf(body.token);
      if (account === undefined) throw unknownToken();
      return userAnswer({ account, token: body.token });
    },
  }),
  defineEndpoint({
    path: 'user/update',
    body: requiredBody(
      f.orderedObject({
        token: f.string(),
        first_name: f.string(),
        last_name: f.string(),
        second_name: f.string(),
        email: f.string(),
      }),
    ),
    answer: ({ body, shop }) => {
      const updated = shop.state.accounts.update(body.token, {
        firstName: body.first_name,
        secondName: body.second_name,
        lastName: body.last_name,
        email: body.email,
      });
      if (updated === undefined) throw unknownToken();
      // Answers from the update's result, not from `body.token`, because the update issues a new
      // token and the old one stops working.
      return userAnswer(updated);
    },
  }),
  defineEndpoint({
    path: 'user/delete',
    body: signInBody,
    answer: ({ body, shop }) => {
      // Read before the deletion, since the phone is still needed afterwards to forget the dates
      // and orders kept under it.
      const account = shop.state.accounts.accountOf(body.token);
      if (account === undefined || !shop.state.accounts.delete(body.token)) throw unknownToken();
      shop.state.dates.forget(account.phone);
      shop.state.orders.forget(account.phone);
      return { success: true };
    },
  }),
];
