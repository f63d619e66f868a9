import { CatalogMapper } from '../mapper/properties/catalog_mapper';
import { CityMapper } from '../mapper/properties/city_mapper';
import { MainMapper } from '../mapper/properties/main_mapper';
import { listReaders, objectReaders } from './answer_readers';
import { ApiCatalog } from './model/api_catalog';
import { ApiCity } from './model/api_city';
import { ApiMain } from './model/api_main';

// The main page's three reads, which the page's first script makes too: kept small for it.
export const cityListPath = 'general/cities';
export const catalogPath = 'product/catalog';
export const mainPath = 'general/main';

export const cityReaders = listReaders(ApiCity, CityMapper.fromApi);
export const catalogReaders = listReaders(ApiCatalog, CatalogMapper.fromApi);
export const mainReaders = objectReaders(ApiMain, MainMapper.fromApi);
