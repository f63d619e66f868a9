import { NetworkInfoImp, type NetworkInfo } from '../../core/platform/network_info';
import { platform } from '../../core/platform/platform';
import { ApiUtilBase } from '../data/api/api_util_base';
import { DbUtilBasket } from '../data/api/db_util_basket';
import { noConnectionText } from '../../core/failure';
import { DbService } from '../data/api/service/db/db_service';
import type { HttpService } from '../data/api/service/http/http_service';
import { shopHttpService } from './shop_http_service';

let apiUtilBase: ApiUtilBase | null = null;
let dbUtilBasket: DbUtilBasket | null = null;

function httpService(): HttpService {
  return shopHttpService(platform().apiBaseUrl, platform().shopHttp);
}

function networkInfo(): NetworkInfoImp {
  return new NetworkInfoImp(platform().connectivity);
}

type OfflineTextGroup<G> = new (
  httpService: HttpService,
  dbService: DbService,
  networkInfo: NetworkInfo,
  offlineText: string,
) => G;

/** An endpoint group with its own transport and facade, which says so when offline. */
export function offlineTextGroup<G>(Group: OfflineTextGroup<G>): G {
  return new Group(httpService(), new DbService(), networkInfo(), noConnectionText);
}

/**
 * Builds each endpoint group of the first screens on first use and keeps it for the rest of
 * the run; the customer's own groups come with their code (`CustomerModule`).
 */
export const ApiModule = {
  apiUtilBase(): ApiUtilBase {
    apiUtilBase ??= new ApiUtilBase(httpService(), new DbService(), networkInfo());
    return apiUtilBase;
  },
  dbUtilBasket(): DbUtilBasket {
    dbUtilBasket ??= offlineTextGroup(DbUtilBasket);
    return dbUtilBasket;
  },
  /** Whether any group has been built yet. */
  isEmpty(): boolean {
    return !apiUtilBase && !dbUtilBasket;
  },
  /** Forgets every group, as a new process would; for tests. */
  clear(): void {
    apiUtilBase = dbUtilBasket = null;
  },
};
