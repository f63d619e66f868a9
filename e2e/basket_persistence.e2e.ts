import { openApp } from './app_page';
import { devServerUrl } from './servers';
import { expect, test } from './demo_shop_fixture';

// The app's own modules, reached through the dev server: the same instances the app runs on.
const modules = {
  repositories: '/src/features/internal/repository_module.ts',
  bloc: '/src/features/domain/state/bloc/basket/basket_bloc.ts',
  events: '/src/features/domain/state/bloc/basket/basket_event.ts',
  basketItem: '/src/features/domain/model/basket_item.ts',
};
type Modules = typeof modules;

test('the basket survives a page reload and is priced from the stored lines', async ({ page }) => {
  await openApp(page, devServerUrl);
  // The basket page refreshes the app's own basket at start; a pricing that overlapped the
  // adds below would rewrite the same table under them.
  await expect(page.getByText('Ваша корзина пуста!')).toBeAttached();
  const added = await page.evaluate(async (paths: Modules) => {
    const { RepositoryModule } = await import(/* @vite-ignore */ paths.repositories);
    const { BasketBloc } = await import(/* @vite-ignore */ paths.bloc);
    const { BasketAddProduct } = await import(/* @vite-ignore */ paths.events);
    const { BasketItem } = await import(/* @vite-ignore */ paths.basketItem);
    // As a product page does: the product in full, its first option chosen, one order step.
    const product = await RepositoryModule.baseRepository().getProduct(8);
    const options = product.modification
      .slice(0, 1)
      .map((group: { items: unknown[] }) => group.items[0]);
    const item = BasketItem.ofProductFull(product, product.minParty, options);
    const bloc = new BasketBloc(RepositoryModule.basketRepository());
    bloc.add(new BasketAddProduct(item, false, ''));
    bloc.add(new BasketAddProduct(item, false, ''));
    await bloc.settled();
    return {
      state: bloc.state,
      product: { id: product.id, minCount: product.minCount, minParty: product.minParty },
    };
  }, modules);
  expect(added.state.kind).toBe('BasketItemDataState');
  const count = added.product.minCount + added.product.minParty;
  expect(added.state.items).toMatchObject([{ id: added.product.id, count }]);

  await page.reload();
  await openApp(page, devServerUrl);
  // The app loads the stored lines at start: the basket tab shows their number.
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
  await expect(page.getByText('ИТОГ:')).toBeAttached();
  const after = await page.evaluate(async (paths: Modules) => {
    const { RepositoryModule } = await import(/* @vite-ignore */ paths.repositories);
    const { BasketBloc } = await import(/* @vite-ignore */ paths.bloc);
    const { BasketLocalEvent, BasketRefrashEvent } = await import(/* @vite-ignore */ paths.events);
    const bloc = new BasketBloc(RepositoryModule.basketRepository());
    bloc.add(new BasketLocalEvent());
    await bloc.settled();
    const local = bloc.state;
    bloc.add(new BasketRefrashEvent('VESNA10'));
    await bloc.settled();
    return { local, priced: bloc.state };
  }, modules);

  expect(after.local).toMatchObject({ kind: 'BasketItemDataState', items: added.state.items });
  expect(after.priced.kind).toBe('BasketDataState');
  const [line] = after.priced.basket.basket;
  expect(line).toMatchObject({
    id: added.product.id,
    count,
    modification: added.state.items[0].modification,
  });
  expect(line.name).not.toBe('');
  expect(after.priced.basket.promocode).toMatchObject({
    value: 'VESNA10',
    success: true,
    procent: 10,
  });
  expect(after.priced.basket.total).toBe(after.priced.basket.sum - after.priced.basket.discount);
});
