import { useCallback } from 'react';
import { usePageNavigator } from '../navigation/page_navigator';
import type { OpenProduct } from '../widgets/products/product_card';
import { CatalogueRoutes } from './catalogue_routes';

/** Opens a card's product page on the page's own stack; the same function on every render, so memoised cards keep still. */
export function useOpenProduct(): OpenProduct {
  const navigator = usePageNavigator();
  return useCallback((id) => void navigator.push(CatalogueRoutes.productPage(id)), [navigator]);
}
