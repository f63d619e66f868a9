import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { CatalogueProduct } from '../../demo_shop/data/products';
import { shopEndpoints } from '../../demo_shop/endpoints/shop_endpoints';
import { type DemoShop, startDemoShop } from '../../demo_shop/server';
import {
  type RecordedCall,
  recordingEndpoints,
} from '../../demo_shop/test_support/recording_endpoints';
import { postControl } from '../../demo_shop/test_support/shop_client';
import { installTestPlatform, type TestPlatform } from './test_platform';

export { DEMO_PHONE } from '../../demo_shop/data/demo_accounts';
export { appWiring } from './app_wiring';

/** Distinct enough that finding it in a log line or a table means it leaked. */
export const testSmsCode = '5831';

export interface ShopPerTestOptions {
  /** Write down every call the shop's endpoints answer (not those a fault answers). */
  readonly record?: boolean;
  /** The code the shop sends by SMS; its own default otherwise. */
  readonly smsCode?: string;
}

export interface ShopPerTest {
  readonly shop: DemoShop;
  /** The app process of the current test, talking to the shop. */
  readonly test: TestPlatform;
  /** The recorded calls of the current test, in arrival order. */
  readonly calls: readonly RecordedCall[];
  /** The bodies of one path's recorded calls. */
  callsOf(path: string): unknown[];
  /** Schedules a fault (see the demo shop's README) for the next call of `path`. */
  fault(path: string, fault: Record<string, unknown>): Promise<void>;
  /** The first of the shop's products that fits. */
  product(fits: (product: CatalogueProduct) => boolean): CatalogueProduct;
}

/**
 * One demo shop on a free port for the test file, reset before each test, with a
 * fresh app process connected to it; each test ends by checking that no request
 * broke the shop's format.
 */
export function shopPerTest({ record = false, smsCode }: ShopPerTestOptions = {}): ShopPerTest {
  const recorded: RecordedCall[] = [];
  let shop: DemoShop | undefined;
  let test: TestPlatform | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the demo shop is used outside a test');
    return value;
  };
  const calls = (): RecordedCall[] => {
    if (!record) throw new Error('the shop records calls only with shopPerTest({ record: true })');
    return recorded;
  };

  beforeAll(async () => {
    // The shop prints every code it sends; the tests know it already.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const endpoints = record ? recordingEndpoints(shopEndpoints, recorded) : shopEndpoints;
    shop = await startDemoShop({ port: 0, endpoints, smsCode });
  });
  afterAll(() => shop?.close());
  beforeEach(async () => {
    recorded.length = 0;
    started(shop).reset();
    test = await installTestPlatform({ apiBaseUrl: `${started(shop).url}/api/api/` });
  });
  afterEach(() => {
    expect(started(shop).violations()).toEqual([]);
  });

  return {
    get shop() {
      return started(shop);
    },
    get test() {
      return started(test);
    },
    get calls() {
      return calls();
    },
    callsOf: (path) => calls().flatMap((call) => (call.path === path ? [call.body] : [])),
    async fault(path, fault) {
      const answer = await postControl(started(shop), '/demo/faults', { path, ...fault });
      if (answer.status !== 200) throw new Error(`fault not scheduled: ${answer.text}`);
    },
    product(fits) {
      const found = started(shop).state.data.catalogue.products.find(fits);
      if (!found) throw new Error('the demo catalogue has no such product');
      return found;
    },
  };
}
