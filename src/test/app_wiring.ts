/*
 * Gives tests typed access to the API groups and repositories that the app's own modules hand out.
 * Each entry is a function, so its module is asked at the call and not on import; install the
 * platform before calling one. Nothing is kept here: whether two calls share an instance is up to
 * the module.
 */
import type { ApiUtilBase } from '../features/data/api/api_util_base';
import type { ApiUtilOrder } from '../features/data/api/api_util_order';
import type { ApiUtilUser } from '../features/data/api/api_util_user';
import type { DbUtilBasket } from '../features/data/api/db_util_basket';
import type { BaseDataRepository } from '../features/data/repository/base_repository';
import type { BasketDataRepository } from '../features/data/repository/basket_repository';
import type { OrderDataRepository } from '../features/data/repository/order_repository';
import type { UserDataRepository } from '../features/data/repository/user_repository';
import { ApiModule } from '../features/internal/api_module';
import { CustomerModule } from '../features/internal/customer_module';
import { RepositoryModule } from '../features/internal/repository_module';

/** The app's own wiring over the installed platform, as start-up builds it. */
export const appWiring = {
  apiUtilBase: (): ApiUtilBase => ApiModule.apiUtilBase(),
  // User and order entries go through CustomerModule, at both the API and the repository level;
  // the base and basket ones use ApiModule and RepositoryModule.
  apiUtilOrder: (): ApiUtilOrder => CustomerModule.apiUtilOrder(),
  apiUtilUser: (): ApiUtilUser => CustomerModule.apiUtilUser(),
  dbUtilBasket: (): DbUtilBasket => ApiModule.dbUtilBasket(),
  baseRepository: (): BaseDataRepository => RepositoryModule.baseRepository(),
  orderRepository: (): OrderDataRepository => CustomerModule.orderRepository(),
  userRepository: (): UserDataRepository => CustomerModule.userRepository(),
  basketRepository: (): BasketDataRepository => RepositoryModule.basketRepository(),
};
