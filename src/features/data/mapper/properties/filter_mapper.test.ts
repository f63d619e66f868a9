/*
 * Checks the request form of a filter as JSON text, from a new filter to ones with a section, a
 * search text and price ranges.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from '../../../domain/model/filter';
import { FilterMapper } from './filter_mapper';

/**
 * For example, range(4, true) gives { id: 4, name: '4', to: 400, select: true }, of which the
 * request carries just the id.
 */
const range = (id: number, select: boolean) => ({ id, name: `${id}`, to: id * 100, select });

describe('FilterMapper.toApi', () => {
  it.each([
    [
      'a new filter',
      Filter.create(),
      '{"page":1,"is_new":false,"sort_name":"asc","sort_price":"asc"}',
    ],
    [
      'a section, a text and a chosen range, after the fixed keys',
      Filter.create({
        page: 3,
        isNew: true,
        catalog: 2,
        search: 'роза',
        priceType: [range(1, false), range(4, true)],
      }),
      '{"page":3,"is_new":true,"sort_name":"asc","sort_price":"asc","catalog":2,"search":"роза","price_type":4}',
    ],
    [
      'two chosen ranges, of which the first goes',
      Filter.create({ priceType: [range(2, true), range(3, true)] }),
      '{"page":1,"is_new":false,"sort_name":"asc","sort_price":"asc","price_type":2}',
    ],
    [
      'ranges none of which is chosen',
      Filter.create({ sortName: 'desc', priceType: [range(2, false)] }),
      '{"page":1,"is_new":false,"sort_name":"desc","sort_price":"asc"}',
    ],
  ])('writes %s', (_case, filter, json) => {
    // Comparing text rather than objects makes the key order count and shows that unset keys are
    // absent altogether.
    expect(JSON.stringify(FilterMapper.toApi(filter))).toBe(json);
  });
});
