import { screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { blocObserver } from './core/bloc/bloc_observer';
import { logger } from './core/logger';
import { main } from './main';
import { installTestPlatform } from './test/test_platform';

afterEach(() => {
  blocObserver.uninstall();
  logger.setSink(null);
  document.body.innerHTML = '';
});

it('shows the tabs before the push service starts, and starts it once the launch is quiet', async () => {
  const test = await installTestPlatform();
  let initialising = 0;
  test.pushMessaging.initialize = () => {
    initialising += 1;
    return new Promise<void>(() => undefined);
  };
  document.body.innerHTML = '<div id="root"></div>';
  // What the page held when the main page's load was asked for.
  const drawnAtFirstLoad: number[] = [];
  logger.setSink((line) => {
    if (line.startsWith('onEvent MainEventMainLaunched'))
      drawnAtFirstLoad.push(document.getElementById('root')!.childElementCount);
  });

  await main(async () => test);

  // The push channel waits for the launch's quiet moment, after the main page's first content.
  expect(initialising).toBe(0);
  for (const label of ['Главная', 'Каталог', 'Кабинет', 'Корзина']) {
    expect(await screen.findByText(label)).toBeTruthy();
  }
  // No shop answers here, so the main page is up with its error view, and the catalogue tab that follows its load.
  await waitFor(() => expect(screen.getAllByText('Что то пошло не по плану')).toHaveLength(2), {
    timeout: 10_000,
  });
  await waitFor(() => expect(initialising).toBe(1));
  // Asked once, before anything was drawn.
  expect(drawnAtFirstLoad).toEqual([0]);
  expect(document.title).toBe('BloomHub');
  // The main page fetches the banners' code as it mounts; the test ends once it has come.
  await import('./features/presentation/widgets/slider_widget');
}, 15_000);
