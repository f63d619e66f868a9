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
 * after a request it waits for the next list, or its failure, before it asks again.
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

  /** A new list arrived, or the request failed: the next scroll may ask again. */
  listArrived(): void {
    this.nextPageRequested = false;
  }
}
