import type { Filter } from '../../../domain/model/filter';

/** How near the end of the list, in CSS pixels, the next page is asked for. */
export const pagingDistance = 200;

/** Where a scrolled list stands. */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/**
 * Asks for the next page when the list nears its end, one request at a time:
 * after a request it waits for the next list before it asks again, also when
 * that request failed.
 */
export class ScrollPaging {
  private nextPageRequested = false;

  constructor(private readonly requestNextPage: (filter: Filter) => void) {}

  scrolled(metrics: ScrollMetrics, filter: Filter | undefined): void {
    const distanceToEnd = metrics.scrollHeight - metrics.scrollTop - metrics.clientHeight;
    if (distanceToEnd > pagingDistance || this.nextPageRequested) return;
    if (!filter || filter.page >= filter.pageCount) return;
    this.nextPageRequested = true;
    this.requestNextPage(filter);
  }

  /** A new list arrived: the next page may be asked for again. */
  listArrived(): void {
    this.nextPageRequested = false;
  }
}
