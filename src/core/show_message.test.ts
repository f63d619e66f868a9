/*
 * Makes the bars' module fail to load once and then succeed, to show that ShowMessage outlives a
 * failed fetch and does not remember it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { captureLog } from '../test/captured_log';
import { logger } from './logger';

afterEach(() => {
  vi.doUnmock('./message_bars');
  vi.resetModules();
  logger.setSink(null);
});

it('a bar whose code cannot be fetched is logged, not thrown, and the next bar fetches it again', async () => {
  const lines = captureLog();
  // doMock is not hoisted: it acts on imports that run after it, here the one showError starts.
  vi.doMock('./message_bars', () => {
    throw new Error('Failed to fetch dynamically imported module');
  });
  const { ShowMessage } = await import('./show_message');

  await expect(ShowMessage.showError('Ошибка', 'Нет соединения с интернетом')).resolves.toBe(
    undefined,
  );
  expect(lines.some((line) => line.startsWith('A message bar could not be shown:'))).toBe(true);

  const shown: unknown[][] = [];
  // The failed fetch set the remembered promise back to null, so showWarning imports again and
  // meets this mock.
  vi.doMock('./message_bars', () => ({ showBar: async (...bar: unknown[]) => shown.push(bar) }));
  await ShowMessage.showWarning('Внимание', 'Товар закончился');
  await ShowMessage.showSuccess('Готово');
  expect(shown).toEqual([
    ['warning', 'Внимание', 'Товар закончился'],
    ['success', 'Готово', ''],
  ]);
});
