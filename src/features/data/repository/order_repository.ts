import type { OrderRepository } from '../../domain/repository/repositories';
import type { ApiUtilOrder } from '../api/api_util_order';

export class OrderDataRepository implements OrderRepository {
  constructor(readonly apiUtil: ApiUtilOrder) {}
}
