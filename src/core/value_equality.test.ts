/*
 * Compares pairs of class instances and plain objects, most of them differing in one respect, to
 * fix what valueEquals takes as equal: class, list order, nested fields and the identity of a
 * Date.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value_equality';

class State {
  constructor(
    readonly items: readonly number[],
    readonly time?: Date,
  ) {}
}
class Other {
  constructor(readonly items: readonly number[]) {}
}

/**
 * Shared so that both sides can hold the very same Date; two separate `new Date(5)` have equal
 * times yet count as different.
 */
const moment = new Date(5);

describe('valueEquals', () => {
  it.each([
    ['equal fields', new State([1, 2]), new State([1, 2]), true],
    ['different list', new State([1, 2]), new State([2, 1]), false],
    ['different class, same fields', new State([1]), new Other([1]), false],
    ['same Date object', new State([1], moment), new State([1], moment), true],
    ['equal but distinct Dates', new State([1], new Date(5)), new State([1], new Date(5)), false],
    ['nested plain data', { a: [{ b: 1 }] }, { a: [{ b: 1 }] }, true],
    ['nested with one Date missing', { a: 1, t: moment }, { a: 1 }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
