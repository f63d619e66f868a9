import type { ProductFull } from '../../../domain/model/product_full';
import { ApiProductFull } from '../../api/model/api_product_full';
import { CommentsMapper } from './comments_mapper';
import { ModificationMapper } from './modification_mapper';

export const ProductFullMapper = {
  fromApi(api: ApiProductFull): ProductFull {
    return {
      id: api.id,
      name: api.name,
      images: api.images,
      flags: api.flags,
      minCount: api.min_count,
      minParty: api.min_party,
      price: api.price,
      comments: api.comments.map(CommentsMapper.fromApi),
      modification: api.modification.map(ModificationMapper.fromApi),
    };
  },
  fromDb(json: unknown): ProductFull {
    return ProductFullMapper.fromApi(ApiProductFull.fromDb(json));
  },
};
