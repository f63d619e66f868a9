import { registerBloc, type BlocRegistration } from '../../core/bloc/bloc_registry';
import { SharedManagerImp } from '../../core/platform/shared_manager';
import { BasketBloc } from '../domain/state/bloc/basket/basket_bloc';
import { FavoritesBloc } from '../domain/state/bloc/favorites/favorites_bloc';
import { MainBloc } from '../domain/state/bloc/main/main_bloc';
import { NavigatorBloc } from '../domain/state/bloc/navigator/navigator_bloc';
import { RepositoryModule } from './repository_module';

/**
 * The blocs that live for the whole run and that the first screens use, in this order, each
 * created on its first lookup; the customer's own come later, with their code (`customerBlocs`).
 */
export function rootBlocs(): BlocRegistration[] {
  return [
    registerBloc(
      MainBloc,
      () => new MainBloc(RepositoryModule.baseRepository(), new SharedManagerImp()),
    ),
    registerBloc(NavigatorBloc, () => new NavigatorBloc()),
    registerBloc(FavoritesBloc, () => new FavoritesBloc(RepositoryModule.baseRepository())),
    registerBloc(BasketBloc, () => new BasketBloc(RepositoryModule.basketRepository())),
  ];
}
