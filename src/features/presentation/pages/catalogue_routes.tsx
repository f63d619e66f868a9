import { lazyPage } from '../navigation/lazy_page';
import type { PageBuilder } from '../navigation/page_navigator';

/** The product page's code, loaded when a card first opens it. */
export const productPageLoader = () => import('./product_item_page');

const ProductItemPage = lazyPage(productPageLoader, (module) => module.ProductItemPage);

/**
 * The catalogue's pages, each ready for `usePageNavigator().push(...)` (a push
 * stays in the current tab) or for a `NavigatorEventGoToPage` route.
 */
export const CatalogueRoutes = {
  /** The product page of a product card. */
  productPage(id: number): PageBuilder {
    return () => <ProductItemPage id={id} />;
  },
};
