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
