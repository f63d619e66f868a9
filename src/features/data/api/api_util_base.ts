/*
 * Turns each catalogue or reference-data request into a cached read: a path, an optional body and
 * a pair of readers go to the inherited cachedRead, which answers from the server or from the
 * cache. The getLocal methods skip the server and read the same rows directly, so their path and
 * token must match those of the cached read. Searches also repair an answer that does not name its
 * section. Favourites bypass all this and go straight to a local table.
 */
import type { NetworkInfo } from '../../../core/platform/network_info';
import type { Catalog } from '../../domain/model/catalog';
import type { City } from '../../domain/model/city';
import type { Information } from '../../domain/model/information';
import type { Main } from '../../domain/model/main';
import type { PickupPoint } from '../../domain/model/pickup_point';
import type { ProductFull } from '../../domain/model/product_full';
import type { ProductSearch } from '../../domain/model/product_search';
import type { ProductShort } from '../../domain/model/product_short';
import { InformationMapper } from '../mapper/properties/information_mapper';
import { PickupPointMapper } from '../mapper/properties/pickup_point_mapper';
import { ProductFullMapper } from '../mapper/properties/product_full_mapper';
import { ProductSearchMapper } from '../mapper/properties/product_search_mapper';
import { ProductShortMapper } from '../mapper/properties/product_short_mapper';
import { listReaders, objectReaders } from './answer_readers';
import { cacheToken } from './cache_key';
import { EndpointGroup } from './endpoint_group';
import {
  catalogPath,
  catalogReaders as catalogs,
  cityListPath,
  cityReaders as cities,
  mainPath,
  mainReaders as main,
} from './main_page_reads';
import { ApiInformation } from './model/api_information';
import { ApiPickupPoint } from './model/api_pickup_point';
import { ApiProductFull } from './model/api_product_full';
import { ApiProductSearch } from './model/api_product_search';
import { ApiProductShort } from './model/api_product_short';
import type { GetCatalogBody } from './request/get_catalog_body';
import type { GetMainBody } from './request/get_main_body';
import type { GetProductBody } from './request/get_product_body';
import type { GetProductsListBody } from './request/get_products_list_body';
import type { SearchProductsBody } from './request/search_products_body';
import type { DbService } from './service/db/db_service';
import type { HttpService } from './service/http/http_service';

/**
 * Each constant holds a fromApi and fromDb pair that is spread into a cachedRead call, so one
 * mapper serves both fresh and stored answers.
 */
const information = objectReaders(ApiInformation, InformationMapper.fromApi);
const productFull = objectReaders(ApiProductFull, ProductFullMapper.fromApi);
const productSearch = objectReaders(ApiProductSearch, ProductSearchMapper.fromApi);
/**
 * The list readers expect the answer itself to be an array and map it item by item.
 */
const pickupPoints = listReaders(ApiPickupPoint, PickupPointMapper.fromApi);
const productShorts = listReaders(ApiProductShort, ProductShortMapper.fromApi);

/** Catalogue, reference data and favourites; every server call can be answered from the cache. */
export class ApiUtilBase extends EndpointGroup {
  /**
   * A path is both the request address and part of the cache key, so after changing one, rows
   * stored under the old path are no longer found.
   */
  readonly cityListPath = cityListPath;
  readonly informationPath = 'general/information';
  readonly mainPath = mainPath;
  readonly catalogPath = catalogPath;
  readonly searchPath = 'product/search';
  readonly productPath = 'product/index';
  readonly pickupPointPath = 'general/pickup_point';
  readonly productListPath = 'product/list';

  constructor(httpService: HttpService, dbService: DbService, networkInfo: NetworkInfo) {
    super(httpService, dbService, networkInfo, null);
  }

  getMainPage(body: GetMainBody): Promise<Main> {
    // The same body is sent and makes the cache token, which keeps one stored page per city.
    return this.cachedRead({ path: this.mainPath, body: body.toApi(), ...main });
  }

  getCityList(): Promise<City[]> {
    return this.cachedRead({ path: this.cityListPath, ...cities });
  }

  /** The cities as last stored, without asking the server. */
  async getLocalCityList(): Promise<City[]> {
    // No token is passed because the city list is requested without a body. With nothing stored
    // the promise rejects; it does not give an empty list.
    return this.dbService.readCacheData(cities.fromDb, this.cityListPath);
  }

  /** The main page as last stored for the body's city, without asking the server. */
  async getLocalMainPage(body: GetMainBody): Promise<Main> {
    // The token must come from the same toApi() result that getMainPage sends; for city 1 that is
    // '{"city":1}'. A body built differently would miss the stored row.
    return this.dbService.readCacheData(main.fromDb, this.mainPath, await cacheToken(body.toApi()));
  }

  /** The catalogue sections as last stored for the body's city, without asking the server. */
  async getLocalCatalogList(body: GetCatalogBody): Promise<Catalog[]> {
    const token = await cacheToken(body.toApi());
    return this.dbService.readCacheData(catalogs.fromDb, this.catalogPath, token);
  }

  getPickupPointList(): Promise<PickupPoint[]> {
    return this.cachedRead({ path: this.pickupPointPath, ...pickupPoints });
  }

  getCompanyInformation(): Promise<Information> {
    return this.cachedRead({ path: this.informationPath, ...information });
  }

  getCatalogList(body: GetCatalogBody): Promise<Catalog[]> {
    return this.cachedRead({ path: this.catalogPath, body: body.toApi(), ...catalogs });
  }

  /** An echo without "catalog" keeps the section asked for: its default would page another. */
  searchProducts(body: SearchProductsBody): Promise<ProductSearch> {
    const asked = body.filter.catalog;
    // Wraps both readers, since a stored answer can lack the section just as a fresh one can. With
    // section 4 asked for, an echo of {"page":1} gets catalog 4, while an echo with catalog 5 is
    // left as it is.
    const keepSection = (read: (json: unknown) => ProductSearch) => (json: unknown) =>
      sectionEchoed(json) ? read(json) : withSection(read(json), asked);
    return this.cachedRead({
      path: this.searchPath,
      body: body.toApi(),
      fromApi: keepSection(productSearch.fromApi),
      fromDb: keepSection(productSearch.fromDb),
    });
  }

  getProductInfo(body: GetProductBody): Promise<ProductFull> {
    return this.cachedRead({ path: this.productPath, body: body.toApi(), ...productFull });
  }

  getProductsList(body: GetProductsListBody): Promise<ProductShort[]> {
    // toApi() gives text here, so it goes in as bodyText and not as body. The products come back
    // in the shop's order, which may differ from the order of the ids asked for.
    return this.cachedRead({
      path: this.productListPath,
      bodyText: body.toApi(),
      ...productShorts,
    });
  }

  async existFavorites(id: number): Promise<boolean> {
    // Loads the whole list for one id; to check many products, read getListIdFavorites once.
    return (await this.getListIdFavorites()).includes(id);
  }

  /**
   * Adding an id that is already stored leaves a single entry.
   */
  addProductFavorites(id: number): Promise<void> {
    return this.dbService.favoritesTable.add(id);
  }

  /**
   * Resolves to how many entries were removed: 1 for a stored id, 0 for one that was not there.
   */
  removeProductFavorites(id: number): Promise<number> {
    return this.dbService.favoritesTable.remove(id);
  }

  getListIdFavorites(): Promise<number[]> {
    return this.dbService.favoritesTable.getAllList();
  }

  clearProductFavorites(): Promise<void> {
    return this.dbService.favoritesTable.clear();
  }
}

/**
 * Looks at the raw JSON because the mapped entity has a default filled in and no longer shows
 * whether the section was sent. An echoed 0 counts as sent; null or a missing field does not.
 * `answer` must not be null or undefined.
 */
function sectionEchoed(answer: unknown): boolean {
  const filter = (answer as { filter?: unknown }).filter;
  if (typeof filter !== 'object' || filter === null) return false;
  const catalog = (filter as { catalog?: unknown }).catalog;
  return catalog !== null && catalog !== undefined;
}

/**
 * Builds new objects and leaves the mapped search untouched. A search without a filter has nowhere
 * to put the section and is returned as it is.
 */
function withSection(search: ProductSearch, catalog: number): ProductSearch {
  return search.filter ? { ...search, filter: { ...search.filter, catalog } } : search;
}
