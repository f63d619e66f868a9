import type { BlocRegistration } from '../../core/bloc/bloc_registry';

/** The blocs that live for the whole run, created on their first lookup. */
export function rootBlocs(): BlocRegistration[] {
  return [];
}
