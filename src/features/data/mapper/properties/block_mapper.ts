/*
 * Turns a named group of products into its domain form, mapping each product in the order given.
 */
import type { Block } from '../../../domain/model/block';
import type { ApiBlock } from '../../api/model/api_block';
import { ProductShortMapper } from './product_short_mapper';

export const BlockMapper = {
  fromApi(api: ApiBlock): Block {
    return { name: api.name, products: api.products.map(ProductShortMapper.fromApi) };
  },
};
