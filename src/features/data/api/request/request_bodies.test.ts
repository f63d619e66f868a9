/*
 * Pins the exact JSON text of the small request bodies. Each row of the table holds a title, a
 * built body and the expected text, and one shared test serializes the body and compares. The rows
 * are built while the tests are being collected, so they use only constants and share no changing
 * state. A new body needs only a row of its own.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfo } from '../../../domain/model/user_info';
import { AddRememberDateBody } from './add_remember_date_body';
import { AuthUserBody } from './auth_user_body';
import { GetOrderActiveListBody } from './get_order_active_list_body';
import { GetOrderArhiveListBody } from './get_order_arhive_list_body';
import { GetOrderInfoBody } from './get_order_info_body';
import { GetRememberDateListBody } from './get_remember_date_list_body';
import { GetSMSCodeBody } from './get_sms_code_body';
import { RegUserBody } from './reg_user_body';
import { RemoveRememberDateBody } from './remove_remember_date_body';
import { UpdateRememberDateBody } from './update_remember_date_body';
import { UpdateUserBody } from './update_user_body';

/**
 * The phone and the card are filled in on purpose: were they empty, the UpdateUserBody row could
 * not show that they are left out.
 */
const profile: UserInfo = {
  token: 't1',
  firstName: 'Анна',
  secondName: 'Сергеевна',
  lastName: 'Иванова',
  email: 'anna@bloomhub.demo',
  phone: '+7 (900) 000-00-01',
  card: [{ type: 'ball', number: '1', value: 5 }],
};

describe('request bodies', () => {
  // The first element of a row fills the %s in the title; the empty deviceId and the missing id in
  // two of the rows show that an empty text is still sent, while a new date's id of 0 is not.
  it.each([
    [
      'GetSMSCodeBody',
      new GetSMSCodeBody('phone', '+7 (900) 000-00-01', 'd1'),
      '{"type":"phone","value":"+7 (900) 000-00-01","deviceId":"d1"}',
    ],
    [
      'RegUserBody',
      new RegUserBody('+7 (900) 000-00-01', '1234', 'd1'),
      '{"code":"1234","value":"+7 (900) 000-00-01","deviceId":"d1"}',
    ],
    ['AuthUserBody', new AuthUserBody('t1', ''), '{"token":"t1","deviceId":""}'],
    [
      'UpdateUserBody, without the phone and the cards',
      new UpdateUserBody(profile),
      '{"token":"t1","first_name":"Анна","last_name":"Иванова","second_name":"Сергеевна","email":"anna@bloomhub.demo"}',
    ],
    ['GetOrderActiveListBody', new GetOrderActiveListBody('t1'), '{"token":"t1"}'],
    ['GetOrderArhiveListBody', new GetOrderArhiveListBody('t1'), '{"token":"t1"}'],
    [
      'GetOrderInfoBody, the order by its id',
      new GetOrderInfoBody('t1', 501),
      '{"token":"t1","order":501}',
    ],
    ['GetRememberDateListBody', new GetRememberDateListBody('t1'), '{"token":"t1"}'],
    [
      'AddRememberDateBody, a new date without an id',
      new AddRememberDateBody({ id: 0, date: '05.03.2024', name: 'Юбилей' }, 't1'),
      '{"date":"05.03.2024","name":"Юбилей","token":"t1"}',
    ],
    [
      'UpdateRememberDateBody, a stored date with its id',
      new UpdateRememberDateBody({ id: 7, date: '05.03.2024', name: 'Юбилей' }, 't1'),
      '{"date":"05.03.2024","name":"Юбилей","id":7,"token":"t1"}',
    ],
    ['RemoveRememberDateBody', new RemoveRememberDateBody(7, 't1'), '{"token":"t1","id":7}'],
  ])('%s gives its keys in order', (_name, body, json) => {
    // Compared as text because toEqual on the objects would ignore the order of the keys.
    expect(JSON.stringify(body.toApi())).toBe(json);
  });
});
