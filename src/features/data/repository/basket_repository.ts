import type { BasketRepository } from '../../domain/repository/repositories';
import type { DbUtilBasket } from '../api/db_util_basket';

export class BasketDataRepository implements BasketRepository {
  constructor(readonly apiUtil: DbUtilBasket) {}
}
