/*
 * Composes the main page answer from four lists, each delegating its elements to its own record;
 * `mainReaders` pairs this record with MainMapper.
 */
import { ApiBlock } from './api_block';
import { ApiCatalog } from './api_catalog';
import { ApiNews } from './api_news';
import { ApiSlider } from './api_slider';
import { type ApiOf, inCache, jsonRecord, listOf } from './json_record';

/** The `general/main` answer. */
export const ApiMain = jsonRecord({
  catalog: inCache(listOf(ApiCatalog)),
  slider: inCache(listOf(ApiSlider)),
  blocks: inCache(listOf(ApiBlock)),
  news: inCache(listOf(ApiNews)),
});
export type ApiMain = ApiOf<typeof ApiMain>;
