import { NetworkInfoImp } from '../../core/platform/network_info';
import { platform } from '../../core/platform/platform';
import { ApiUtilBase } from '../data/api/api_util_base';
import { ApiUtilOrder } from '../data/api/api_util_order';
import { ApiUtilUser } from '../data/api/api_util_user';
import { DbUtilBasket } from '../data/api/db_util_basket';
import { noConnectionText } from '../../core/failure';
import { DbService } from '../data/api/service/db/db_service';
import type { HttpService } from '../data/api/service/http/http_service';
import { shopHttpService } from './shop_http_service';

let apiUtilBase: ApiUtilBase | null = null;
let apiUtilOrder: ApiUtilOrder | null = null;
let apiUtilUser: ApiUtilUser | null = null;
let dbUtilBasket: DbUtilBasket | null = null;

function httpService(): HttpService {
  return shopHttpService(platform().apiBaseUrl, platform().shopHttp);
}

function networkInfo(): NetworkInfoImp {
  return new NetworkInfoImp(platform().connectivity);
}

/** Builds each endpoint group on first use and keeps it for the rest of the run. */
export const ApiModule = {
  apiUtilBase(): ApiUtilBase {
    apiUtilBase ??= new ApiUtilBase(httpService(), new DbService(), networkInfo());
    return apiUtilBase;
  },
  apiUtilOrder(): ApiUtilOrder {
    apiUtilOrder ??= new ApiUtilOrder(
      httpService(),
      new DbService(),
      networkInfo(),
      noConnectionText,
    );
    return apiUtilOrder;
  },
  apiUtilUser(): ApiUtilUser {
    apiUtilUser ??= new ApiUtilUser(
      httpService(),
      new DbService(),
      networkInfo(),
      noConnectionText,
    );
    return apiUtilUser;
  },
  dbUtilBasket(): DbUtilBasket {
    dbUtilBasket ??= new DbUtilBasket(
      httpService(),
      new DbService(),
      networkInfo(),
      noConnectionText,
    );
    return dbUtilBasket;
  },
  /** Whether any group has been built yet. */
  isEmpty(): boolean {
    return !apiUtilBase && !apiUtilOrder && !apiUtilUser && !dbUtilBasket;
  },
  /** Forgets every group, as a new process would; for tests. */
  clear(): void {
    apiUtilBase = apiUtilOrder = apiUtilUser = dbUtilBasket = null;
  },
};
