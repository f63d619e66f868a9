/*
 * Pins down when the scroll pager asks for another page: within 200 pixels of the end, with pages
 * left, and with no request already running. Plain objects stand in for the scroll element, so no
 * DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from '../../../domain/model/filter';
import { ScrollPaging } from './scroll_paging';

const page2of5 = Filter.create({ catalog: 1, page: 2, pageCount: 5 });
// A list 3000 high in a window 800 high: the end is 200 away at 2000.
const at = (scrollTop: number) => ({ scrollTop, clientHeight: 800, scrollHeight: 3000 });

/**
 * Each call builds a new pager, since it keeps its in-flight state between scrolls, and an array
 * that records the filters it hands over.
 */
function paging() {
  const requested: Filter[] = [];
  return { requested, paging: new ScrollPaging((filter) => requested.push(filter)) };
}

describe('ScrollPaging', () => {
  // The first two rows fix the limit as inclusive: 3000 - 800 - 1999 leaves 201 and asks for
  // nothing, while 2000 leaves 200 and asks once.
  it.each([
    ['nothing 201 px from the end', 1999, page2of5, 0],
    ['the next page 200 px from the end', 2000, page2of5, 1],
    ['the next page at the end', 2200, page2of5, 1],
    ['nothing on the last page', 2200, Filter.create({ page: 5, pageCount: 5 }), 0],
    ['nothing without a filter', 2200, undefined, 0],
  ])('asks for %s', (_name, scrollTop, filter, requests) => {
    const { requested, paging: scroll } = paging();
    scroll.scrolled(at(scrollTop), filter);
    expect(requested).toHaveLength(requests);
  });

  it('keeps one request in flight however often the list scrolls near its end', () => {
    const { requested, paging: scroll } = paging();
    // All five positions lie within the limit, yet only the first one asks. The recorded filter is
    // still page 2, so the pager hands over the current filter without advancing it.
    for (const top of [2000, 2100, 2200, 2150, 2200]) scroll.scrolled(at(top), page2of5);
    expect(requested).toEqual([page2of5]);

    const page3of5 = Filter.nextPage(page2of5);
    scroll.listArrived();
    // The arrival allows a new request, but 1200 pixels from the end is too far; 2100 then asks,
    // and 2200 is held back again.
    scroll.scrolled(at(1000), page3of5);
    scroll.scrolled(at(2100), page3of5);
    scroll.scrolled(at(2200), page3of5);
    expect(requested).toEqual([page2of5, page3of5]);
  });

  it('asks again on the next scroll after a failed request', () => {
    const { requested, paging: scroll } = paging();
    scroll.scrolled(at(2100), page2of5);
    // A failure is reported by the same call as an arrival, and the unchanged filter makes the
    // next scroll repeat the same request.
    scroll.listArrived();
    scroll.scrolled(at(2100), page2of5);
    expect(requested).toEqual([page2of5, page2of5]);
  });
});
