import { ScreenOrientation } from '@capacitor/screen-orientation';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { blocObserver } from './core/bloc/bloc_observer';
import { BlocRegistryProvider } from './core/bloc/bloc_registry';
import { logger } from './core/logger';
import { choosePlatform } from './core/platform/choose_platform';
import { installPlatform } from './core/platform/platform';
import { rootBlocs } from './features/internal/root_blocs';
import { Application } from './features/internal/application';
import { SimpleBlocObserver } from './features/domain/state/bloc/simple_bloc_observer';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Desktop browsers refuse the lock; the manifest asks for portrait there.
  }
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const adapters = await choosePlatform();
  installPlatform(adapters);
  adapters.pushMessaging.initialize().catch((error: unknown) => {
    logger.log(`PUSH => initialisation failed: ${String(error)}`);
  });
  blocObserver.install(new SimpleBlocObserver());
  await lockPortrait();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <BlocRegistryProvider registrations={rootBlocs()}>
      <Application />
    </BlocRegistryProvider>,
  );
}

void main();
