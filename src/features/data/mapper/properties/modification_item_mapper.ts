import type { ModificationItem } from '../../../domain/model/modification_item';
import { ApiModificationItem } from '../../api/model/api_modification_item';

export const ModificationItemMapper = {
  /** `groupCode` stands in for an option without a code of its own. */
  fromApi(api: ApiModificationItem, groupCode = ''): ModificationItem {
    return { id: api.id, code: api.code ?? groupCode, name: api.name, price: api.price };
  },
  /** An option as a basket line keeps it, read back with the same keys and defaults. */
  fromDb(json: unknown): ModificationItem {
    return ModificationItemMapper.fromApi(ApiModificationItem.fromDb(json));
  },
  toApi(item: ModificationItem): { code: string; id: number } {
    return { code: item.code, id: item.id };
  },
  toMap(item: ModificationItem): { code: string; id: number; name: string; price: number } {
    return { code: item.code, id: item.id, name: item.name, price: item.price };
  },
};
