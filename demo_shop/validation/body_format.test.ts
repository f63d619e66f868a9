/*
 * Pins down the exact outcome and wording of the body checks, from single formats through body
 * rules to the decoding of raw text. The tables call `check`, `accept` and `decodeJsonBody`
 * directly, so no server runs. Three shared formats, `line`, `order` and `profile`, supply the
 * object cases. Because the messages are compared whole, a change to any wording covered here has
 * to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { noBody, optionalBody, requiredBody } from './body_rule';
import * as f from './formats';
import { decodeJsonBody } from './json_body';

/**
 * Nested inside `order`, this gives the tables paths through two arrays, such as
 * `$.basket[1].modification[0].id`.
 */
const line = f.orderedObject({
  id: f.integer(),
  count: f.integer(),
  modification: f.optional(f.arrayOf(f.orderedObject({ code: f.string(), id: f.integer() }))),
});

/**
 * Only `token` is required, so the rows can leave keys out and still test the order of those that
 * remain.
 */
const order = f.orderedObject({
  token: f.string(),
  comment: f.optional(f.string()),
  ball: f.optional(f.integer()),
  basket: f.optional(f.arrayOf(line)),
});

/**
 * The unordered counterpart of `order`: all four keys are required, and `email` may be null but
 * not absent.
 */
const profile = f.object({
  name: f.string(),
  rating: f.number(),
  active: f.boolean(),
  email: f.nullable(f.string()),
});

// Covers `check` on its own, where undefined means that the value fits.
describe('body formats', () => {
  // Each row holds a name, a format, a value and the expected problem. Some values break two rules
  // at once to fix which is reported: `{ ball: 1, token: 't', x: 1 }` is out of order and has an
  // unknown key, and the unknown key wins.
  it.each([
    ['a string fits', f.string(), 'x', undefined],
    ['a number is no string', f.string(), 5, '$: ожидалось строка, получено число 5'],
    ['5.0 reads as the integer 5', f.integer(), 5.0, undefined],
    ['5.5 is no integer', f.integer(), 5.5, '$: ожидалось целое число, получено число 5.5'],
    [
      'a numeric string is no integer',
      f.integer(),
      '5',
      '$: ожидалось целое число, получено строка "5"',
    ],
    ['any number is a number', f.number(), 55.75, undefined],
    ['a boolean is no number', f.number(), true, '$: ожидалось число, получено логическое true'],
    [
      'null is no boolean',
      f.boolean(),
      null,
      '$: ожидалось логическое значение, получено null null',
    ],
    ['nullable takes null', f.nullable(f.string()), null, undefined],
    [
      'nullable still checks the type',
      f.nullable(f.string()),
      1,
      '$: ожидалось строка, получено число 1',
    ],
    ['an array of integers fits', f.arrayOf(f.integer()), [3, 17], undefined],
    ['an empty array fits', f.arrayOf(f.integer()), [], undefined],
    [
      'a bad element names its index',
      f.arrayOf(f.integer()),
      [3, 'x'],
      '$[1]: ожидалось целое число, получено строка "x"',
    ],
    [
      'an object is no array',
      f.arrayOf(f.integer()),
      {},
      '$: ожидалось массив (целое число), получено объект {}',
    ],
    [
      'an unordered object in any order',
      profile,
      { active: true, email: null, rating: 4, name: 'Аня' },
      undefined,
    ],
    ['a missing key', profile, { name: 'Аня', rating: 4, active: true }, '$: нет ключа "email"'],
    [
      'an unknown key',
      profile,
      { name: 'Аня', rating: 4, active: true, email: null, age: 3 },
      '$: лишний ключ "age"',
    ],
    [
      'an array is no object',
      profile,
      [],
      '$: ожидалось объект {name, rating, active, email}, получено массив []',
    ],
    ['optional keys may be left out', order, { token: 't' }, undefined],
    [
      'present keys in order',
      order,
      { token: 't', ball: 5, basket: [{ id: 1, count: 2 }] },
      undefined,
    ],
    [
      'present keys out of order',
      order,
      { ball: 5, token: 't' },
      '$: ключи не по порядку: ball, token вместо token, ball',
    ],
    [
      'a nested mismatch names its path',
      order,
      {
        token: 't',
        basket: [
          { id: 1, count: 2 },
          { id: 2, count: 1, modification: [{ code: 'c', id: '7' }] },
        ],
      },
      '$.basket[1].modification[0].id: ожидалось целое число, получено строка "7"',
    ],
    [
      'a nested order is checked too',
      order,
      { token: 't', basket: [{ count: 2, id: 1 }] },
      '$.basket[0]: ключи не по порядку: count, id вместо id, count',
    ],
    [
      'an unknown key is reported before order',
      order,
      { ball: 1, token: 't', x: 1 },
      '$: лишний ключ "x"',
    ],
  ])('%s', (_name, format: f.BodyFormat<unknown>, value, problem) => {
    // `$` is the root of the path, so a nested problem reads `$[1]` or `$.basket[0]`.
    expect(format.check(value, '$')).toBe(problem);
  });
});

// Covers what the rules add to a format: whether a missing body, given as undefined, is accepted.
describe('body rules', () => {
  const city = f.object({ city: f.integer() });

  // The same `city` format serves the optional and the required rule, so their rows differ in
  // outcome only when there is no body.
  it.each([
    ['no body where none is allowed', noBody, undefined, { ok: true, value: undefined }],
    [
      'a body where none is allowed',
      noBody,
      { city: 1 },
      { ok: false, problem: 'запрос не должен иметь тела' },
    ],
    ['no optional body', optionalBody(city), undefined, { ok: true, value: undefined }],
    [
      'an optional body that fits',
      optionalBody(city),
      { city: 1 },
      { ok: true, value: { city: 1 } },
    ],
    [
      'an optional body that does not fit',
      optionalBody(city),
      {},
      { ok: false, problem: '$: нет ключа "city"' },
    ],
    ['no required body', requiredBody(city), undefined, { ok: false, problem: 'нет тела запроса' }],
    [
      'a required body that fits',
      requiredBody(city),
      { city: 1 },
      { ok: true, value: { city: 1 } },
    ],
  ])('%s', (_name, rule: { accept(body: unknown): unknown }, body, result) => {
    // `toEqual` skips undefined properties, so the rows without a body would also pass if `value`
    // were absent.
    expect(rule.accept(body)).toEqual(result);
  });
});

// Covers the step from raw text and content type to a value, before any format is applied.
describe('decodeJsonBody', () => {
  // The first two rows show that empty text is settled before the content type is looked at. The
  // next two show that parameters after `;` and letter case do not matter.
  it.each([
    ['an empty body is no body', '', undefined, { ok: true, value: undefined }],
    ['an empty body needs no content type', '', 'text/plain', { ok: true, value: undefined }],
    [
      'JSON with a charset',
      '{"a":1}',
      'application/json; charset=utf-8',
      { ok: true, value: { a: 1 } },
    ],
    ['a JSON array', '[3,17]', 'Application/JSON', { ok: true, value: [3, 17] }],
    [
      'a body without content type',
      '{}',
      undefined,
      { ok: false, problem: 'тело с content-type (нет) вместо application/json' },
    ],
    [
      'a body as text',
      '{}',
      'text/plain',
      { ok: false, problem: 'тело с content-type text/plain вместо application/json' },
    ],
  ])('%s', (_name, raw, contentType, result) => {
    expect(decodeJsonBody(raw, contentType)).toEqual(result);
  });

  // The limit itself passes and one level more fails. The third text has a real depth of 1, with
  // 120 opening brackets inside a string; if the escaped quote ended that string, the 40 brackets
  // after it would count and give 41.
  it.each([
    ['32 levels', `${'['.repeat(32)}${']'.repeat(32)}`, true],
    ['33 levels', `${'['.repeat(33)}${']'.repeat(33)}`, false],
    ['brackets inside texts', `{"a":"${'[{'.repeat(40)}\\"${'['.repeat(40)}"}`, true],
  ])('takes nesting of %s: %s', (_name, raw, ok) => {
    expect(decodeJsonBody(raw, 'application/json').ok).toBe(ok);
  });

  // The text after the prefix comes from the JavaScript engine, so only the beginning is matched.
  it('rejects malformed JSON', () => {
    const result = decodeJsonBody('{"a":', 'application/json');
    expect(result.ok).toBe(false);
    // `!result.ok &&` narrows the type so that `problem` can be read.
    expect(!result.ok && result.problem).toMatch(/^тело не является JSON: /);
  });
});
