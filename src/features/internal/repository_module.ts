import { SharedManagerImp } from '../../core/platform/shared_manager';
import { LocalNotificationServices } from '../../core/push_notification/local_notification_services';
import { BaseDataRepository } from '../data/repository/base_repository';
import { BasketDataRepository } from '../data/repository/basket_repository';
import { OrderDataRepository } from '../data/repository/order_repository';
import { UserDataRepository } from '../data/repository/user_repository';
import { ApiModule } from './api_module';

let baseRepository: BaseDataRepository | null = null;
let orderRepository: OrderDataRepository | null = null;
let userRepository: UserDataRepository | null = null;
let basketRepository: BasketDataRepository | null = null;

/** Builds each repository, with its endpoint group, on first use. */
export const RepositoryModule = {
  baseRepository(): BaseDataRepository {
    baseRepository ??= new BaseDataRepository(ApiModule.apiUtilBase());
    return baseRepository;
  },
  orderRepository(): OrderDataRepository {
    orderRepository ??= new OrderDataRepository(ApiModule.apiUtilOrder());
    return orderRepository;
  },
  userRepository(): UserDataRepository {
    userRepository ??= new UserDataRepository(
      ApiModule.apiUtilUser(),
      new SharedManagerImp(),
      LocalNotificationServices,
    );
    return userRepository;
  },
  basketRepository(): BasketDataRepository {
    basketRepository ??= new BasketDataRepository(ApiModule.dbUtilBasket());
    return basketRepository;
  },
  /** Forgets every repository, as a new process would; for tests. */
  clear(): void {
    baseRepository = orderRepository = userRepository = basketRepository = null;
  },
};
