import type { Page } from '@playwright/test';
import { devServerUrl } from './servers';

type Command = 'damage' | 'hold' | 'release';

/**
 * The test's hand on the browser build's database file (`database_file_worker.ts`), from a page
 * of the app's origin that runs no app and takes no lock. `page` is left on that page.
 */
export async function databaseFile(page: Page): Promise<(command: Command) => Promise<void>> {
  await page.goto(`${devServerUrl}/e2e/showcase/showcase.html`);
  return (command) =>
    page.evaluate(
      (command) =>
        new Promise<void>((resolve, reject) => {
          const scope = window as unknown as { databaseFile?: Worker };
          scope.databaseFile ??= new Worker('/e2e/database_file_worker.ts', { type: 'module' });
          scope.databaseFile.onmessage = () => resolve();
          scope.databaseFile.onerror = (event) => reject(new Error(event.message));
          scope.databaseFile.postMessage(command);
        }),
      command,
    );
}
