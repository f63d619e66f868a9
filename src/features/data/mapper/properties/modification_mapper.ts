/*
 * Maps an option group and its options, passing the group's code down to them.
 */
import type { Modification } from '../../../domain/model/modification';
import type { ApiModification } from '../../api/model/api_modification';
import { ModificationItemMapper } from './modification_item_mapper';

export const ModificationMapper = {
  // The arrow function matters: with fromApi handed straight to map, the index 0, 1, 2 would
  // arrive as groupCode. An option without a code takes the group's, so in a group 'ribbon' it
  // gets 'ribbon'.
  fromApi(api: ApiModification): Modification {
    return {
      name: api.name,
      code: api.code,
      items: api.items.map((item) => ModificationItemMapper.fromApi(item, api.code)),
    };
  },
};
