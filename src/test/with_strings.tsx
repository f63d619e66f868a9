import type { ReactNode } from 'react';
import { AppLocalizationDelegate, LocalizationScope } from '../generated/l10n';

const russian = AppLocalizationDelegate.load({ languageCode: 'ru' });

/** The localisation scope the root view gives every screen. */
export function WithStrings({ children }: { readonly children: ReactNode }): ReactNode {
  return <LocalizationScope.Provider value={russian}>{children}</LocalizationScope.Provider>;
}
