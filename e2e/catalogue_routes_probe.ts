// Opens the catalogue's pages in the running app through the dev server's source
// modules, the way the screens that lead to them will.
import type { Page } from '@playwright/test';
import { devServerUrl } from './servers';
import { expect } from './demo_shop_fixture';

export type CatalogueRoute =
  | { readonly section: { readonly id: number; readonly name: string; readonly image: string } }
  | { readonly search: true }
  | { readonly favorites: true };

const routesModule = '/src/features/presentation/pages/catalogue_routes.tsx';
const navigatorModule = '/src/features/presentation/navigation/page_navigator.tsx';

export async function openDevApp(page: Page): Promise<void> {
  await page.goto(devServerUrl);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
}

/** Pushes a catalogue page on the stack of a tab ("main", "catalogue", "account", "basket"). */
export async function pushRoute(page: Page, tab: string, route: CatalogueRoute): Promise<void> {
  await page.evaluate(
    async ({ routes, navigator, tabId, wanted }) => {
      const { CatalogueRoutes } = await import(/* @vite-ignore */ routes);
      const { PageNavigator } = await import(/* @vite-ignore */ navigator);
      const nav = [...document.querySelectorAll('ion-tab')]
        .find((element) => element.tab === tabId)
        ?.querySelector('ion-nav');
      if (!nav) throw new Error(`No stack in tab ${tabId}`);
      const stack = new PageNavigator();
      stack.attach(nav);
      const page =
        'section' in wanted
          ? CatalogueRoutes.section(wanted.section)
          : 'search' in wanted
            ? CatalogueRoutes.search()
            : CatalogueRoutes.favorites();
      await stack.push(page);
    },
    { routes: routesModule, navigator: navigatorModule, tabId: tab, wanted: route },
  );
}
