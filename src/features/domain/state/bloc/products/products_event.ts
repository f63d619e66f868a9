import type { Filter } from '../../../model/filter';

/** Show the invitation to type a query. */
export class WelcomeSearchProductEvent {
  readonly kind = 'WelcomeSearchProductEvent';
}

/** Start a new result list from page 1; without a filter, a default one. */
export class NewSearchProducts {
  readonly kind = 'NewSearchProducts';
  constructor(readonly filter?: Filter) {}
}

/** Append the page after the one `filter` stands on. */
export class NextPage {
  readonly kind = 'NextPage';
  constructor(readonly filter: Filter) {}
}

export type ProductsEvent = WelcomeSearchProductEvent | NewSearchProducts | NextPage;
