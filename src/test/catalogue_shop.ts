import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { shopEndpoints } from '../../demo_shop/endpoints/shop_endpoints';
import type { Endpoint } from '../../demo_shop/endpoints/endpoint';
import { type DemoShop, startDemoShop } from '../../demo_shop/server';
import {
  type RecordedCall,
  recordingEndpoints,
} from '../../demo_shop/test_support/recording_endpoints';
import { postControl } from '../../demo_shop/test_support/shop_client';
import type { ApiUtilBase } from '../features/data/api/api_util_base';
import type { BaseDataRepository } from '../features/data/repository/base_repository';
import { ApiModule } from '../features/internal/api_module';
import { RepositoryModule } from '../features/internal/repository_module';
import { installTestPlatform, type TestPlatform } from './test_platform';

/** A fresh app process talking to the shop, with its catalogue group and repository. */
export interface ConnectedApp {
  readonly test: TestPlatform;
  readonly api: ApiUtilBase;
  readonly repository: BaseDataRepository;
}

/** The demo shop on a free port, writing down every call its endpoints answer (not those a fault answers). */
export interface CatalogueShop {
  readonly shop: DemoShop;
  readonly calls: RecordedCall[];
  connect(): Promise<ConnectedApp>;
  /** Calls of one path since the last reset. */
  callsOf(path: string): unknown[];
  /** Schedules a fault (see the demo shop's README) for the next call of `path`. */
  fault(path: string, fault: Record<string, unknown>): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

export async function startCatalogueShop(
  endpoints: readonly Endpoint[] = shopEndpoints,
): Promise<CatalogueShop> {
  const calls: RecordedCall[] = [];
  const shop = await startDemoShop({ port: 0, endpoints: recordingEndpoints(endpoints, calls) });
  return {
    shop,
    calls,
    async connect() {
      const test = await installTestPlatform({ apiBaseUrl: `${shop.url}/api/api/` });
      return { test, api: ApiModule.apiUtilBase(), repository: RepositoryModule.baseRepository() };
    },
    callsOf: (path) => calls.filter((call) => call.path === path).map((call) => call.body),
    async fault(path, fault) {
      const answer = await postControl(shop, '/demo/faults', { path, ...fault });
      if (answer.status !== 200) throw new Error(`fault not scheduled: ${answer.text}`);
    },
    reset() {
      calls.length = 0;
      shop.reset();
    },
    close: () => shop.close(),
  };
}

export interface CatalogueShopContext {
  readonly shop: CatalogueShop;
  /** The app process of the current test. */
  readonly app: ConnectedApp;
}

/**
 * One shop for the test file, reset before each test with a fresh app process
 * connected to it; each test ends by checking that no request broke the format.
 */
export function catalogueShopPerTest(): CatalogueShopContext {
  let shop: CatalogueShop | undefined;
  let app: ConnectedApp | undefined;
  const started = (): CatalogueShop => {
    if (!shop) throw new Error('the catalogue shop is not started');
    return shop;
  };
  beforeAll(async () => {
    shop = await startCatalogueShop();
  });
  afterAll(() => shop?.close());
  beforeEach(async () => {
    started().reset();
    app = await started().connect();
  });
  afterEach(() => {
    expect(started().shop.violations()).toEqual([]);
  });
  return {
    get shop() {
      return started();
    },
    get app() {
      if (!app) throw new Error('no app process outside a test');
      return app;
    },
  };
}
