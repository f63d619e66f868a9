/*
 * Maps a catalogue section from the server's form; cached JSON is parsed first and then takes the
 * same path.
 */
import type { Catalog } from '../../../domain/model/catalog';
import { ApiCatalog } from '../../api/model/api_catalog';

export const CatalogMapper = {
  fromApi(api: ApiCatalog): Catalog {
    return { id: api.id, name: api.name, image: api.image };
  },
  fromDb(json: unknown): Catalog {
    return CatalogMapper.fromApi(ApiCatalog.fromDb(json));
  },
};
