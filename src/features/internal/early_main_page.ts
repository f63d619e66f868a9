import type { HttpService } from '../data/api/service/http/http_service';
import {
  catalogPath,
  catalogReaders,
  cityListPath,
  cityReaders,
  mainPath,
  mainReaders,
} from '../data/api/main_page_reads';
import { GetCatalogBody } from '../data/api/request/get_catalog_body';
import { GetMainBody } from '../data/api/request/get_main_body';
import type { City } from '../domain/model/city';
import { selectedCity } from '../domain/model/city_choice';
import type { Main } from '../domain/model/main';

export interface EarlyMainPage {
  readonly city: City;
  readonly main: Main;
}

/**
 * The main page's three reads as the app makes them at launch, one after another: the cities,
 * then the sections and the main page of the city `storedCityId` picks. Any step the app would
 * fail on ends them there, so the shop never gets a request the app would not have sent; so
 * does `wanted` turning out false once the cities have come (null then).
 */
export async function earlyMainPage(
  http: HttpService,
  storedCityId: number,
  wanted: Promise<boolean> = Promise.resolve(true),
): Promise<EarlyMainPage | null> {
  const cities = cityReaders.fromApi(await http.requestPost(cityListPath));
  if (!(await wanted)) return null;
  const city = selectedCity(cities, storedCityId);
  if (!city) throw new Error('The shop names no city');
  catalogReaders.fromApi(await http.requestPost(catalogPath, new GetCatalogBody(city).toApi()));
  const main = mainReaders.fromApi(await http.requestPost(mainPath, new GetMainBody(city).toApi()));
  return { city, main };
}
