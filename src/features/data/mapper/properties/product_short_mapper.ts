import type { ProductShort } from '../../../domain/model/product_short';
import { ApiProductShort } from '../../api/model/api_product_short';

export const ProductShortMapper = {
  fromApi(api: ApiProductShort): ProductShort {
    return {
      id: api.id,
      name: api.name,
      image: api.image,
      flags: api.flags,
      minCount: api.min_count,
      minParty: api.min_party,
      price: api.price,
    };
  },
  fromDb(json: unknown): ProductShort {
    return ProductShortMapper.fromApi(ApiProductShort.fromDb(json));
  },
};
