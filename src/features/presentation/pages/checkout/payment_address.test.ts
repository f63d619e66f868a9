/*
 * Checks which addresses the payment page may load: web addresses and paths on the shop's host
 * pass, and the rest give undefined.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../../../test/test_platform';
import { paymentPageAddress } from './payment_address';

beforeEach(async () => {
  // The base has a path of its own, which shows that `/demo/pay/41` replaces it and keeps only the
  // host.
  await installTestPlatform({ apiBaseUrl: 'https://shop.test/api/api/' });
});

describe('paymentPageAddress', () => {
  it.each([
    ['a web page', 'https://bank.test/pay?id=5', 'https://bank.test/pay?id=5'],
    ['a plain http page', 'http://bank.test/pay', 'http://bank.test/pay'],
    ["a path, on the shop's host", '/demo/pay/41', 'https://shop.test/demo/pay/41'],
  ])('opens %s', (_case, url, address) => {
    expect(paymentPageAddress(url)).toBe(address);
  });

  // The first five parse and fail on their scheme, which `URL` lowercases, so mixed case makes no
  // difference. The last makes `URL` throw.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['an app link', 'intent://pay#Intent;scheme=bank;end'],
    ['a local file', 'file:///etc/passwd'],
    ['a page of its own', 'data:text/html,<b>pay</b>'],
    ['an address that does not parse', 'http://[пусто'],
  ])('refuses %s', (_case, url) => {
    expect(paymentPageAddress(url)).toBeUndefined();
  });
});
