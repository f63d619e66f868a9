// Opens the product page in the running app (through the dev server), as a product card does.
import { CatalogueRoutes } from '../src/features/presentation/pages/catalogue_routes';
import { PageNavigator } from '../src/features/presentation/navigation/page_navigator';

/** Pushes the page of product `id` on the catalogue tab's stack. */
export async function openProductPage(id: number): Promise<void> {
  const tab = [...document.querySelectorAll('ion-tab')].find(
    (element) => element.tab === 'catalogue',
  );
  const nav = tab?.querySelector('ion-nav');
  if (!nav) throw new Error('No stack in the catalogue tab');
  const navigator = new PageNavigator();
  navigator.attach(nav);
  await navigator.push(CatalogueRoutes.productPage(id));
}
