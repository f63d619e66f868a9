/*
 * Copies a price range of the filter, including whether it is the chosen one.
 */
import type { PriceType } from '../../../domain/model/price_type';
import type { ApiPriceType } from '../../api/model/api_price_type';

export const PriceTypeMapper = {
  fromApi(api: ApiPriceType): PriceType {
    return { id: api.id, name: api.name, to: api.to, select: api.select };
  },
};
