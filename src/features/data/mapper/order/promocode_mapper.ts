/*
 * Copies a promo code answer field by field; an unsuccessful code is mapped like a successful one.
 */
import type { Promocode } from '../../../domain/model/promocode';
import type { ApiPromocode } from '../../api/model/api_promocode';

export const PromocodeMapper = {
  fromApi(api: ApiPromocode): Promocode {
    return { value: api.value, text: api.text, success: api.success, procent: api.procent };
  },
};
