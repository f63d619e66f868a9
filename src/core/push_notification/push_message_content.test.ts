/*
 * Feeds hand-made push data to the content readers and compares what they keep, shorten or refuse.
 * Picture addresses and texts go through readPushContent with one fixed page address. The length
 * cut is checked through it and on capText alone, and decodePushPayload gets one object and five
 * payloads it must reject.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyLimit,
  capText,
  decodePushPayload,
  imageAddressLimit,
  readPushContent,
  titleLimit,
} from './push_message_content';

const pageUrl = 'http://127.0.0.1:4173/';

describe('readPushContent', () => {
  it.each([
    ['an https picture', 'https://shop.example/1.png', 'https://shop.example/1.png'],
    [
      'an http picture',
      'http://127.0.0.1:8787/demo/img/1.svg',
      'http://127.0.0.1:8787/demo/img/1.svg',
    ],
    ['a javascript: address', 'javascript:alert(1)', undefined],
    ['a data: address', 'data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['a file: address', 'file:///etc/passwd', undefined],
    ['a relative address, read against the page', '/demo/img/1.svg', '/demo/img/1.svg'],
    ['an empty address', '', undefined],
    ['an over-long address', `https://x/${'a'.repeat(imageAddressLimit)}`, undefined],
  ])('keeps %s as the picture only when it is a web address', (_case, image, kept) => {
    // A kept address comes back as it was given: '/demo/img/1.svg' is resolved for the check but
    // stays relative in the result. The over-long case has 10 characters before its 2048 letters,
    // so it fails on length although it is https.
    expect(readPushContent({ image }, pageUrl).image).toBe(kept);
  });

  it('keeps the texts as they are, markup included, and drops values that are not texts', () => {
    expect(
      readPushContent(
        {
          title: '<script>x</script>',
          body: 5,
          image: ['https://x/1.png'],
          id: '7',
        },
        pageUrl,
      ),
    ).toEqual({ title: '<script>x</script>' });
  });

  it('caps the title and the body', () => {
    const content = readPushContent(
      { title: 'Т'.repeat(titleLimit + 1), body: 'б'.repeat(5000) },
      pageUrl,
    );
    expect(content.title).toBe(`${'Т'.repeat(titleLimit - 1)}…`);
    // Spreading counts code points, the unit capText cuts by: 5000 letters become 3999 and the
    // ellipsis.
    expect([...(content.body ?? '')]).toHaveLength(bodyLimit);
  });
});

describe('capText', () => {
  // Each rose is two UTF-16 units, so cutting the string itself after one unit would leave half a
  // character.
  it.each([
    ['a text within the limit', 'Розы', 4, 'Розы'],
    ['a longer one', 'Тюльпаны', 4, 'Тюл…'],
    ['without splitting a character of two code units', '🌹🌹🌹', 2, '🌹…'],
  ])('cuts %s', (_case, text, limit, capped) => {
    expect(capText(text, limit)).toBe(capped);
  });
});

describe('decodePushPayload', () => {
  it('gives the object a payload holds', () => {
    expect(decodePushPayload('{"title":"Скидки","n":1}')).toEqual({ title: 'Скидки', n: 1 });
  });

  // The last four are valid JSON and reach the second check, where null and arrays need tests of
  // their own because typeof calls both 'object'.
  it.each([['не JSON'], ['[1]'], ['"t"'], ['null'], ['3']])('refuses %s', (payload) => {
    expect(() => decodePushPayload(payload)).toThrow(/the payload is not/);
  });
});
