import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { type DemoShop, startDemoShop } from '../../demo_shop/server';
import { postControl } from '../../demo_shop/test_support/shop_client';
export { DEMO_PHONE } from '../../demo_shop/data/demo_accounts';
import { logger } from '../core/logger';
import type { ApiUtilOrder } from '../features/data/api/api_util_order';
import type { ApiUtilUser } from '../features/data/api/api_util_user';
import type { OrderDataRepository } from '../features/data/repository/order_repository';
import type { UserDataRepository } from '../features/data/repository/user_repository';
import { ApiModule } from '../features/internal/api_module';
import { RepositoryModule } from '../features/internal/repository_module';
import { installTestPlatform, type TestPlatform } from './test_platform';

/** Distinct enough that finding it in a log line or a table means it leaked. */
export const testSmsCode = '5831';

function startTestShop(): Promise<DemoShop> {
  // The shop prints every code it sends; the tests know it already.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return startDemoShop({ port: 0, smsCode: testSmsCode });
}

/** A fresh app process talking to a shop that starts over too. */
function freshAppOver(shop: DemoShop): Promise<TestPlatform> {
  shop.reset();
  return installTestPlatform({ apiBaseUrl: `${shop.url}/api/api/` });
}

export interface DemoShopSession {
  readonly shop: DemoShop;
  readonly test: TestPlatform;
  /** Schedules a fault of the shop's /demo/faults route. */
  fault(fault: Record<string, unknown>): Promise<void>;
}

/** One shop for the test file, a fresh app before each test, and no malformed request after it. */
export function demoShopSession(): DemoShopSession {
  const session = {
    fault: (fault: Record<string, unknown>) => scheduleFault(session.shop, fault),
  } as { shop: DemoShop; test: TestPlatform } & Pick<DemoShopSession, 'fault'>;
  beforeAll(async () => {
    session.shop = await startTestShop();
  });
  afterAll(() => session.shop.close());
  beforeEach(async () => {
    session.test = await freshAppOver(session.shop);
  });
  afterEach(() => {
    expect(session.shop.violations()).toEqual([]);
  });
  return session;
}

/** The app's own wiring of the user and order calls, as start-up builds it, over the installed platform. */
export const appWiring = {
  apiUtilUser: (): ApiUtilUser => ApiModule.apiUtilUser(),
  userRepository: (): UserDataRepository => RepositoryModule.userRepository(),
  apiUtilOrder: (): ApiUtilOrder => ApiModule.apiUtilOrder(),
  orderRepository: (): OrderDataRepository => RepositoryModule.orderRepository(),
};

async function scheduleFault(shop: DemoShop, fault: Record<string, unknown>): Promise<void> {
  const answer = await postControl(shop, '/demo/faults', fault);
  if (answer.status !== 200) throw new Error(`fault not scheduled: ${answer.text}`);
}

/** Every log line written from now on. */
export function captureLog(): string[] {
  const lines: string[] = [];
  logger.setSink((line) => lines.push(line));
  return lines;
}

/** The paths of the requests sent, from their "Запрос: " lines. */
export function requestedPaths(lines: readonly string[]): string[] {
  return lines
    .filter((line) => line.startsWith('Запрос: '))
    .map((line) => line.split(': ')[1] ?? '');
}
