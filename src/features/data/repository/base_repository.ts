/*
 * Serves the domain's requests for shop data by wrapping domain values in request bodies and
 * passing them to ApiUtilBase. It keeps no state of its own: favourites are held behind apiUtil as
 * product ids, and their products are fetched by those ids when asked for. Apart from the two
 * favourites methods that chain several calls, each method returns apiUtil's promise as it is, so
 * results and failures reach the caller unchanged.
 */
import type { Catalog } from '../../domain/model/catalog';
import type { City } from '../../domain/model/city';
import type { Filter } from '../../domain/model/filter';
import type { Information } from '../../domain/model/information';
import type { Main } from '../../domain/model/main';
import type { PickupPoint } from '../../domain/model/pickup_point';
import type { ProductFull } from '../../domain/model/product_full';
import type { ProductSearch } from '../../domain/model/product_search';
import type { ProductShort } from '../../domain/model/product_short';
import type { BaseRepository } from '../../domain/repository/repositories';
import type { ApiUtilBase } from '../api/api_util_base';
import { GetCatalogBody } from '../api/request/get_catalog_body';
import { GetMainBody } from '../api/request/get_main_body';
import { GetProductBody } from '../api/request/get_product_body';
import { GetProductsListBody } from '../api/request/get_products_list_body';
import { SearchProductsBody } from '../api/request/search_products_body';

export class BaseDataRepository implements BaseRepository {
  /**
   * The one dependency; remote, local and favourites calls all go through it.
   */
  constructor(readonly apiUtil: ApiUtilBase) {}

  getMain(city: City): Promise<Main> {
    return this.apiUtil.getMainPage(new GetMainBody(city));
  }

  getCityList(): Promise<City[]> {
    return this.apiUtil.getCityList();
  }

  getLocalCityList(): Promise<City[]> {
    return this.apiUtil.getLocalCityList();
  }

  getPickupPointList(): Promise<PickupPoint[]> {
    return this.apiUtil.getPickupPointList();
  }

  getCompanyInformation(): Promise<Information> {
    return this.apiUtil.getCompanyInformation();
  }

  getCatalog(city: City): Promise<Catalog[]> {
    return this.apiUtil.getCatalogList(new GetCatalogBody(city));
  }

  /**
   * Uses the same GetMainBody as getMain, so a city is described alike for the remote and the
   * local page.
   */
  getLocalMain(city: City): Promise<Main> {
    return this.apiUtil.getLocalMainPage(new GetMainBody(city));
  }

  getLocalCatalog(city: City): Promise<Catalog[]> {
    return this.apiUtil.getLocalCatalogList(new GetCatalogBody(city));
  }

  searchProducts(filter: Filter): Promise<ProductSearch> {
    return this.apiUtil.searchProducts(new SearchProductsBody(filter));
  }

  getProduct(id: number): Promise<ProductFull> {
    return this.apiUtil.getProductInfo(new GetProductBody(id));
  }

  /**
   * The lookup has to finish before the branch is chosen. Calling this for 9, 4 and 9 again on an
   * empty list leaves just 4. The new state is not returned; callers read it through
   * getListIdFavorites.
   */
  async changeStatusFavorites(id: number): Promise<void> {
    if (await this.apiUtil.existFavorites(id)) await this.apiUtil.removeProductFavorites(id);
    else await this.apiUtil.addProductFavorites(id);
  }

  getListIdFavorites(): Promise<number[]> {
    return this.apiUtil.getListIdFavorites();
  }

  clearProductFavorites(): Promise<void> {
    return this.apiUtil.clearProductFavorites();
  }

  /**
   * Reads the stored ids first and then asks for the products in one request. The result has the
   * order of that answer, which may differ from the order of the ids.
   */
  async getListProductFavorites(): Promise<ProductShort[]> {
    const ids = await this.apiUtil.getListIdFavorites();
    // Without ids the answer is already known, so no request goes out and the call also succeeds
    // offline.
    if (ids.length === 0) return [];
    return this.apiUtil.getProductsList(new GetProductsListBody(ids));
  }
}
