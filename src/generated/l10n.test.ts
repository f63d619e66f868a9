/*
 * Checks the path from a locale tag to the texts shown: parsing, the support check, the fallback
 * language and loading. It also holds the getters of `S` and the keys of the message table to one
 * another.
 */
import { describe, expect, it } from 'vitest';
import { _notInlinedMessages } from './intl/messages_table';
import { initializeMessages } from './intl/messages_all';
import { AppLocalizationDelegate, parseLocale, S } from './l10n';

describe('AppLocalizationDelegate', () => {
  it.each([
    ['ru_RU', true],
    ['en_US', true],
    ['en', true],
    ['en-GB', true],
    ['de', false],
    ['iw', false],
  ])('isSupported(%s) is %s', (tag, supported) => {
    // "en-GB" passes because only the language counts; "iw" becomes "he", which is not in the
    // list.
    expect(AppLocalizationDelegate.isSupported(parseLocale(tag))).toBe(supported);
  });

  it.each(['en', 'ru_RU', 'de_DE'])('a device in %s shows the Russian bottom bar', (tag) => {
    // "de_DE" resolves to "en", whose table holds the same Russian texts.
    const strings = AppLocalizationDelegate.load(AppLocalizationDelegate.resolve(parseLocale(tag)));
    expect([
      strings.bottom_menu_item_main,
      strings.bottom_menu_item_catalog,
      strings.bottom_menu_item_user,
      strings.bottom_menu_item_basket,
    ]).toEqual(['Главная', 'Каталог', 'Кабинет', 'Корзина']);
  });
});

describe('S', () => {
  it('reads every text of the table, and has no name without a text', () => {
    const table = _notInlinedMessages();
    // Texts are accessors on the prototype, so filtering by `get` drops the constructor and the
    // `text` method.
    const names = Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
      .filter(([, property]) => property.get !== undefined)
      .map(([name]) => name);
    expect(names.sort()).toEqual(Object.keys(table).sort());
    const strings = new S('ru') as unknown as Record<string, string>;
    expect(Object.fromEntries(names.map((name) => [name, strings[name]]))).toEqual(table);
  });

  it('falls back to the built-in Russian text when the locale has no table', () => {
    // Neither "fr" nor a shorter form has a table, so nothing is registered and `S` uses its
    // built-in texts.
    expect(initializeMessages('fr')).toBe(false);
    expect(new S('fr').input_send_code_message).toBe(
      'Мы выслали вам код\nв виде СМС на номер телефона:\n',
    );
  });
});
