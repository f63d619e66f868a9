import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { e2eDemoShopPort } from './servers';

const run = promisify(execFile);

/** `npm run push -- <args>` against the journeys' demo shop, as a developer sends one. */
export async function npmRunPush(args: readonly string[]): Promise<string> {
  const { stdout } = await run('npm', ['run', '--silent', 'push', '--', ...args], {
    env: { ...process.env, DEMO_SHOP_PORT: String(e2eDemoShopPort) },
  });
  return stdout;
}
