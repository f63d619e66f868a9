/*
 * Puts together the app's outer layers: repositories outermost, then the localized texts, then the
 * gate that holds the instance lock around `MyApp`. Whatever `MyApp` shows can therefore use both
 * the repositories and the texts, and so can the gate itself.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { AppLocalizationDelegate, LocalizationScope, parseLocale } from '../../generated/l10n';
import { platform } from '../../core/platform/platform';
import { hidePageUnderOverlays } from '../presentation/navigation/page_under_overlay';
import { RepositoryProvider } from '../presentation/repositories/repository_provider';
import '../presentation/theme/theme';
import { InstanceGate } from './instance_gate';
import { MyApp } from './my_app';
import { repositorySources } from './customer_code';

export const appTitle = 'BloomHub';

function deviceStrings() {
  return AppLocalizationDelegate.load(
    AppLocalizationDelegate.resolve(parseLocale(navigator.language)),
  );
}

/**
 * The root view: title, the light theme, the texts for the device's locale, and the home view,
 * while no other browser tab has the app.
 */
export function Application(): ReactNode {
  // Passed uncalled, so the texts are loaded for the first render and kept from then on.
  const [strings] = useState(deviceStrings);
  useEffect(() => {
    document.title = appTitle;
  }, []);
  // The arrow hands the call's result back to React as the effect's clean-up.
  useEffect(() => hidePageUnderOverlays(document), []);
  return (
    <IonApp>
      <RepositoryProvider repositories={repositorySources}>
        <LocalizationScope value={strings}>
          <InstanceGate lock={platform().instanceLock}>
            <MyApp />
          </InstanceGate>
        </LocalizationScope>
      </RepositoryProvider>
    </IonApp>
  );
}
