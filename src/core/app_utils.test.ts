/*
 * Runs AppUtils over tables of texts: which ones pass as an e-mail address, and which convert to
 * dates. The rows pin present behaviour, lenient cases included, so a stricter pattern fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from './app_utils';

describe('AppUtils.emailValidation', () => {
  it.each([
    ['', false],
    ['name@mail.ru', true],
    ['first.last+tag@mail.ru', true],
    ['name@mail.ru and any text after it', true],
    ['name@mail.ru1', true],
    ['name@mailru', false],
    ['name mail@mail.ru', false],
    ['@mail.ru', false],
    ['name@.ru', false],
    ['имя@mail.ru', false],
    // "+-/" in the class is a range, so a comma passes as it always has.
    ['a,b@mail.ru', true],
  ])('%j → %s', (text, valid) => {
    expect(AppUtils.emailValidation(text)).toBe(valid);
  });
});

describe('AppUtils dates', () => {
  it('writes 5 March 2021 as 05.03.2021 and reads it back to the same day', () => {
    // Months count from zero, so 2 is March. Both dates are local midnight, so they compare equal
    // in every time zone.
    const date = new Date(2021, 2, 5);
    expect(AppUtils.dateToString(date)).toBe('05.03.2021');
    expect(AppUtils.stringToDate('05.03.2021')).toEqual(date);
  });

  // 31.02.2021 has the right shape but names no real day, so it is refused too.
  it.each(['31.02.2021', '2021-03-05', '05.03.2021 12:00', 'завтра', ''])(
    'refuses %j, which does not fit dd.MM.yyyy',
    (text) => {
      expect(() => AppUtils.stringToDate(text)).toThrow(
        `"${text}" is not a date of the form dd.MM.yyyy`,
      );
    },
  );
});
