import { registerBloc, type BlocRegistration } from '../../core/bloc/bloc_registry';
import { SharedManagerImp } from '../../core/platform/shared_manager';
import { AuthBloc } from '../domain/state/bloc/auth/auth_bloc';
import { BasketBloc } from '../domain/state/bloc/basket/basket_bloc';
import { DeliveryDateTimeBloc } from '../domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import { FavoritesBloc } from '../domain/state/bloc/favorites/favorites_bloc';
import { MainBloc } from '../domain/state/bloc/main/main_bloc';
import { NavigatorBloc } from '../domain/state/bloc/navigator/navigator_bloc';
import { RepositoryModule } from './repository_module';

/** The blocs that live for the whole run, in this order, each created on its first lookup. */
export function rootBlocs(): BlocRegistration[] {
  return [
    registerBloc(
      MainBloc,
      () => new MainBloc(RepositoryModule.baseRepository(), new SharedManagerImp()),
    ),
    registerBloc(NavigatorBloc, () => new NavigatorBloc()),
    registerBloc(AuthBloc, () => new AuthBloc(RepositoryModule.userRepository())),
    registerBloc(FavoritesBloc, () => new FavoritesBloc(RepositoryModule.baseRepository())),
    registerBloc(BasketBloc, () => new BasketBloc(RepositoryModule.basketRepository())),
    registerBloc(
      DeliveryDateTimeBloc,
      () => new DeliveryDateTimeBloc(RepositoryModule.orderRepository()),
    ),
  ];
}
