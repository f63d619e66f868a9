/*
 * Checks that a phone build accepts only an absolute https address and that the error quotes the
 * refused one.
 */
import { describe, expect, it } from 'vitest';
import { assertSafeBaseUrl } from './safe_base_url';

describe('assertSafeBaseUrl', () => {
  it.each([
    ['https://shop.example/api/api/', true],
    ['/api/api/', false],
    ['http://shop.example/api/api/', false],
    ['', false],
  ])('on a phone, %j is accepted: %s', (baseUrl, accepted) => {
    const check = () => assertSafeBaseUrl(baseUrl, true);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(`the shop's https address in VITE_API_BASE_URL, not "${baseUrl}"`);
  });

  // A relative address passes here because the https rule applies only when the native flag is
  // set.
  it('lets a browser use the same-origin proxy', () => {
    expect(() => assertSafeBaseUrl('/api/api/', false)).not.toThrow();
  });
});
