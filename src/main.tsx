// Ionic's own styles come first, so that the app's theme overrides their colours.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import { setupIonicReact } from '@ionic/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { blocObserver } from './core/bloc/bloc_observer';
import { BlocRegistry, BlocRegistryProvider } from './core/bloc/bloc_registry';
import { logger } from './core/logger';
import { prepareMessageBars } from './core/show_message';
import { firstInput, pageHidden, startUpQuiet } from './core/start_up_quiet';
import { HelperDB } from './features/data/api/service/db/db_helper';
import { choosePlatform } from './core/platform/choose_platform';
import { inNativeShell } from './core/platform/native_shell';
import { installPlatform, type Platform } from './core/platform/platform';
import { forwardSystemBack } from './core/platform/system_back';
import { rootBlocs } from './features/internal/root_blocs';
import { customerBlocs } from './features/internal/customer_code';
import { Application } from './features/internal/application';
import { prepareModal } from './features/presentation/widgets/ionic/modal_on_demand';
import { SimpleBlocObserver } from './features/domain/state/bloc/simple_bloc_observer';
import { MainBloc } from './features/domain/state/bloc/main/main_bloc';
import { MainEventMainLaunched } from './features/domain/state/bloc/main/main_event';

async function lockPortrait(): Promise<void> {
  // The shells allow both portrait orientations themselves; a lock would keep only the
  // upright one.
  if (inNativeShell) return;
  try {
    await screen.orientation.lock('portrait');
  } catch {
    // Desktop browsers refuse the lock; the manifest asks for portrait there.
  }
}

/** Starts the app on the adapters `choose` gives: this platform's own by default. */
export async function main(choose: () => Promise<Platform> = choosePlatform): Promise<void> {
  // The first tab's page is fetched while the platform is chosen, not once React asks for it.
  void import('./features/presentation/pages/main_page').catch(() => undefined);
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  forwardSystemBack();
  const adapters = await choose();
  installPlatform(adapters);
  // The push channel is no part of the first picture: it opens once the launch is quiet.
  startUpQuiet.quiet
    .then(() => adapters.pushMessaging.initialize())
    .catch((error: unknown) => {
      logger.log(`PUSH => initialisation failed: ${String(error)}`);
    });
  blocObserver.install(new SimpleBlocObserver());
  HelperDB.db.openOnlyWhenHeld(adapters.instanceLock.acquire());
  // Code no first screen needs is fetched once the launch is quiet, or sooner at the customer's
  // first touch: the network may be gone by the next one.
  const quietOrTouched = Promise.race([startUpQuiet.quiet, firstInput()]);
  // Phones have their own SQLite; the browser's engine is fetched then, or as the customer
  // leaves, since the main page's answers wait for it and a page gone before would lose them.
  if (!inNativeShell) {
    HelperDB.db.openNoSoonerThan(Promise.race([quietOrTouched, pageHidden()]));
  }
  // So are the message bars, one of which may have to tell that the connection is lost.
  quietOrTouched.then(prepareMessageBars).catch((error: unknown) => {
    logger.log(`The message bars' code could not be fetched: ${String(error)}`);
  });
  // And the sheets' modal, so that a sheet opens offline too.
  quietOrTouched.then(prepareModal).catch((error: unknown) => {
    logger.log(`The modal's code could not be fetched: ${String(error)}`);
  });
  const registry = new BlocRegistry(rootBlocs(), customerBlocs);
  // The main page's data sets off before React draws anything; the page finds it on the way.
  registry.lookup(MainBloc).add(new MainEventMainLaunched());
  await lockPortrait();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // Drawn in slices, so that the main page's requests, on their way meanwhile, are not held up.
  const view = createRoot(root);
  startTransition(() =>
    view.render(
      <BlocRegistryProvider registry={registry}>
        <Application />
      </BlocRegistryProvider>,
    ),
  );
}
