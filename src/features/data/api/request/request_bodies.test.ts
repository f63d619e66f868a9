import { describe, expect, it } from 'vitest';
import type { UserInfo } from '../../../domain/model/user_info';
import { AuthUserBody } from './auth_user_body';
import { GetSMSCodeBody } from './get_sms_code_body';
import { RegUserBody } from './reg_user_body';
import { UpdateUserBody } from './update_user_body';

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
  ])('%s gives its keys in order', (_name, body, json) => {
    expect(JSON.stringify(body.toApi())).toBe(json);
  });
});
