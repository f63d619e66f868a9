/*
 * Checks which addresses reach the system launcher and which end in an error, on a test platform
 * installed afresh for each test. Its launcher records what it opened and can be told to refuse an
 * address. Web and phone calls go through the scheme check and the launcher's consent; the mail
 * call is checked only for the address it builds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform, type TestPlatform } from '../test/test_platform';
import { Launch } from './launch';

let test: TestPlatform;

beforeEach(async () => {
  test = await installTestPlatform();
});

describe('Launch.openUrl', () => {
  // The upper-case row shows that the scheme is matched in any case, yet the address is handed on
  // exactly as written.
  it.each([
    'https://bloomhub.ru/catalog?x=1',
    'http://127.0.0.1:8787/demo',
    'HTTPS://BLOOMHUB.RU',
    'mailto:info@bloomhub.ru',
    'tel:+78005553535',
  ])('hands %s to the system', async (url) => {
    await Launch.openUrl(url);
    expect(test.systemLauncher.opened).toEqual([url]);
  });

  // The URL parser trims the leading space and lowers the scheme, so the second row is still a
  // script address. The last two rows have no scheme: parsing throws, which counts as a refusal.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'bloomhub.ru',
    '',
  ])('refuses %j without reaching the system', async (url) => {
    await expect(Launch.openUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(test.systemLauncher.opened).toEqual([]);
  });

  it('fails when the system has no handler for an allowed address', async () => {
    test.systemLauncher.refused.add('https://bloomhub.ru');
    await expect(Launch.openUrl('https://bloomhub.ru')).rejects.toThrow(
      'Could not launch https://bloomhub.ru',
    );
  });
});

describe('Launch.openPhone', () => {
  it('dials the number through a tel: address', async () => {
    await Launch.openPhone('+78005553535');
    expect(test.systemLauncher.opened).toEqual(['tel:+78005553535']);
  });

  it('names the number without the scheme when the system cannot dial', async () => {
    test.systemLauncher.refused.add('tel:+78005553535');
    await expect(Launch.openPhone('+78005553535')).rejects.toThrow(
      /^Could not launch \+78005553535$/,
    );
  });
});

describe('Launch.openMail', () => {
  it('writes to the support address with the subject encoded as a URI component', async () => {
    await Launch.openMail();
    expect(test.systemLauncher.opened).toEqual([
      'mailto:info@bloomhub.ru?subject=%D0%9F%D0%B8%D1%81%D1%8C%D0%BC%D0%BE%20%D0%B8%D0%B7%20%D0%BC%D0%BE%D0%B1%D0%B8%D0%BB%D1%8C%D0%BD%D0%BE%D0%B3%D0%BE%20%D0%BF%D1%80%D0%B8%D0%BB%D0%BE%D0%B6%D0%B5%D0%BD%D0%B8%D1%8F',
    ]);
  });
});
