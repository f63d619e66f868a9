import { registerBloc, type BlocRegistration } from '../../core/bloc/bloc_registry';
import { SharedManagerImp } from '../../core/platform/shared_manager';
import { LocalNotificationServices } from '../../core/push_notification/local_notification_services';
import { ApiUtilOrder } from '../data/api/api_util_order';
import { ApiUtilUser } from '../data/api/api_util_user';
import { OrderDataRepository } from '../data/repository/order_repository';
import { UserDataRepository } from '../data/repository/user_repository';
import { AuthBloc } from '../domain/state/bloc/auth/auth_bloc';
import { DeliveryDateTimeBloc } from '../domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import { offlineTextGroup } from './api_module';

let apiUtilOrder: ApiUtilOrder | null = null;
let apiUtilUser: ApiUtilUser | null = null;
let orderRepository: OrderDataRepository | null = null;
let userRepository: UserDataRepository | null = null;

/**
 * The customer's own business (sign-in, account, orders, delivery): its endpoint groups,
 * repositories and root blocs, each built on first use. No first screen needs them, so their
 * code comes with the first page that does (`customerCode`).
 */
export const CustomerModule = {
  apiUtilOrder(): ApiUtilOrder {
    apiUtilOrder ??= offlineTextGroup(ApiUtilOrder);
    return apiUtilOrder;
  },
  apiUtilUser(): ApiUtilUser {
    apiUtilUser ??= offlineTextGroup(ApiUtilUser);
    return apiUtilUser;
  },
  orderRepository(): OrderDataRepository {
    orderRepository ??= new OrderDataRepository(CustomerModule.apiUtilOrder());
    return orderRepository;
  },
  userRepository(): UserDataRepository {
    userRepository ??= new UserDataRepository(
      CustomerModule.apiUtilUser(),
      new SharedManagerImp(),
      LocalNotificationServices,
    );
    return userRepository;
  },
  /** The root blocs over these repositories, in this order. */
  blocs(): BlocRegistration[] {
    return [
      registerBloc(AuthBloc, () => new AuthBloc(CustomerModule.userRepository())),
      registerBloc(
        DeliveryDateTimeBloc,
        () => new DeliveryDateTimeBloc(CustomerModule.orderRepository()),
      ),
    ];
  },
  /** Whether any of it has been built yet. */
  isEmpty(): boolean {
    return !apiUtilOrder && !apiUtilUser && !orderRepository && !userRepository;
  },
  /** Forgets everything built, as a new process would; for tests. */
  clear(): void {
    apiUtilOrder = apiUtilUser = orderRepository = userRepository = null;
  },
};
