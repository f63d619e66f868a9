/*
 * Turns the server's answer for an order preview into the domain object, leaving basket lines,
 * promo code and sums to their own mappers. A promo code or sums the answer lacks are passed on
 * unmapped.
 */
import type { OrderPreInfo } from '../../../domain/model/order_pre_info';
import type { ApiOrderPreInfo } from '../../api/model/api_order_pre_info';
import { BasketItemMapper } from './basket_item_mapper';
import { OrderInfoMapper } from './order_info_mapper';
import { PromocodeMapper } from './promocode_mapper';

export const OrderPreInfoMapper = {
  fromApi(api: ApiOrderPreInfo): OrderPreInfo {
    return {
      order: api.order,
      message: api.message,
      basket: api.basket.map(BasketItemMapper.fromApi),
      promocode: api.promocode && PromocodeMapper.fromApi(api.promocode),
      orderInfo: api.order_info && OrderInfoMapper.fromApi(api.order_info),
    };
  },
};
