import type { Filter } from '../../../domain/model/filter';

export interface ProductsSearchPageProps {
  /** The heading over the list. */
  readonly title: string;
  /** The search it opens with; none in search mode starts with the invitation to type. */
  readonly filter?: Filter;
  /** A search field in the app bar instead of the search box. */
  readonly searchMode: boolean;
}
