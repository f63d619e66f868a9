import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { blocObserver } from './core/bloc/bloc_observer';
import { main } from './main';
import { installTestPlatform } from './test/test_platform';

afterEach(() => {
  blocObserver.uninstall();
  document.body.innerHTML = '';
});

it('shows the tabs while the push service is still initialising', async () => {
  const test = await installTestPlatform();
  let initialising = 0;
  test.pushMessaging.initialize = () => {
    initialising += 1;
    return new Promise<void>(() => undefined);
  };
  document.body.innerHTML = '<div id="root"></div>';

  await main(async () => test);

  expect(initialising).toBe(1);
  for (const label of ['Главная', 'Каталог', 'Кабинет', 'Корзина']) {
    expect(await screen.findByText(label)).toBeTruthy();
  }
  // No shop answers here, so the main page is up with its error view, and the catalogue tab that follows its load.
  expect(
    await screen.findAllByText('Что то пошло не по плану', {}, { timeout: 10_000 }),
  ).toHaveLength(2);
  expect(document.title).toBe('BloomHub');
  // The main page fetches the banners' code as it mounts; the test ends once it has come.
  await import('./features/presentation/widgets/slider_widget');
}, 15_000);
