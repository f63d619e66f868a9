/*
 * Builds the main page's domain object by handing each of its four lists to the mapper for that
 * kind of entry. Cached JSON is parsed as a whole first and then follows the same path.
 */
import type { Main } from '../../../domain/model/main';
import { ApiMain } from '../../api/model/api_main';
import { BlockMapper } from './block_mapper';
import { CatalogMapper } from './catalog_mapper';
import { NewsMapper } from './news_mapper';
import { SliderMapper } from './slider_mapper';

export const MainMapper = {
  // The fromApi functions are passed to map detached from their objects, so none of them may rely
  // on this.
  fromApi(api: ApiMain): Main {
    return {
      catalog: api.catalog.map(CatalogMapper.fromApi),
      slider: api.slider.map(SliderMapper.fromApi),
      blocks: api.blocks.map(BlockMapper.fromApi),
      news: api.news.map(NewsMapper.fromApi),
    };
  },
  fromDb(json: unknown): Main {
    return MainMapper.fromApi(ApiMain.fromDb(json));
  },
};
