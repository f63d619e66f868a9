import type { NetworkInfo } from '../../../core/platform/network_info';
import { EndpointGroup } from './endpoint_group';
import type { DbService } from './service/db/db_service';
import type { HttpService } from './service/http/http_service';

/** Catalogue and reference data; every call can be answered from the cache. */
export class ApiUtilBase extends EndpointGroup {
  readonly cityListPath = 'general/cities';
  readonly informationPath = 'general/information';
  readonly mainPath = 'general/main';
  readonly catalogPath = 'product/catalog';
  readonly searchPath = 'product/search';
  readonly productPath = 'product/index';
  readonly pickupPointPath = 'general/pickup_point';
  readonly productListPath = 'product/list';

  constructor(httpService: HttpService, dbService: DbService, networkInfo: NetworkInfo) {
    super(httpService, dbService, networkInfo, null);
  }
}
