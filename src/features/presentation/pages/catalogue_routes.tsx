import type { Catalog } from '../../domain/model/catalog';
import { Filter } from '../../domain/model/filter';
import { lazyPage } from '../navigation/lazy_page';
import type { PageBuilder } from '../navigation/page_navigator';
import type { ProductsSearchPageProps } from './products_search_page/products_search_page_props';

/** The product page's code, loaded when a card first opens it. */
export const productPageLoader = () => import('./product_item_page');

const ProductItemPage = lazyPage(productPageLoader, (module) => module.ProductItemPage);
const ProductsSearchPage = lazyPage(
  () => import('./products_search_page/products_search_page'),
  (module) => module.ProductsSearchPage,
);
const ProductPicturePage = lazyPage(
  () => import('./product_picture_page'),
  (module) => module.ProductPicturePage,
);
const CitiesSelect = lazyPage(
  () => import('./cities_select'),
  (module) => module.CitiesSelect,
);
const FavoritesPage = lazyPage(
  () => import('./favorites_page'),
  (module) => module.FavoritesPage,
);

/**
 * The catalogue's pages, each ready for `usePageNavigator().push(...)` (a push
 * stays in the current tab) or for a `NavigatorEventGoToPage` route.
 */
export const CatalogueRoutes = {
  /** The product page of a product card. */
  productPage(id: number): PageBuilder {
    return () => <ProductItemPage id={id} />;
  },

  /** One of a product's pictures, full screen. */
  productPicture(image: string, name: string): PageBuilder {
    return () => <ProductPicturePage image={image} name={name} />;
  },

  /** The product list of a catalogue section. */
  section(catalog: Catalog): PageBuilder {
    return CatalogueRoutes.productsSearch({
      title: catalog.name,
      filter: Filter.create({ catalog: catalog.id }),
      searchMode: false,
    });
  },

  /** The choice of the city whose catalogue is shown; `onResult` follows a choice. */
  cities(onResult: () => void): PageBuilder {
    return () => <CitiesSelect onResult={onResult} />;
  },

  /** The search page, opened with its field focused and the invitation to type. */
  search(): PageBuilder {
    return CatalogueRoutes.productsSearch({ title: 'Поиск', searchMode: true });
  },

  productsSearch(props: ProductsSearchPageProps): PageBuilder {
    return () => <ProductsSearchPage {...props} />;
  },

  favorites(): PageBuilder {
    return () => <FavoritesPage />;
  },
};
