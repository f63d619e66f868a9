import { registerBloc, type BlocRegistration } from '../../core/bloc/bloc_registry';
import { NavigatorBloc } from '../domain/state/bloc/navigator/navigator_bloc';

/** The blocs that live for the whole run, created on their first lookup. */
export function rootBlocs(): BlocRegistration[] {
  return [registerBloc(NavigatorBloc, () => new NavigatorBloc())];
}
