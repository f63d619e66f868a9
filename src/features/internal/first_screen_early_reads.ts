import { browserPreference, storedInt } from '../../core/platform/browser_preferences';
import { earlyExchangeBoard } from '../../core/platform/early_exchanges';
import { EarlyShopHttp } from '../../core/platform/early_shop_http';
import { selectCityKey } from '../../core/platform/shared_manager';
import { WebShopHttp } from '../../core/platform/shop_http';
import { instanceLockName } from '../../core/platform/instance_lock';
import { absoluteApiBaseUrl } from '../../core/web_address';
import { _notInlinedMessages } from '../../generated/intl/messages_table';
import { earlyMainPage, type EarlyMainPage } from './early_main_page';
import { shopHttpService } from './shop_http_service';

async function anotherTabHasTheApp(): Promise<boolean> {
  if (!('locks' in navigator)) return false;
  const { held = [] } = await navigator.locks.query();
  return held.some((lock) => lock.name === instanceLockName);
}

/** The main page's reads, unless the app would not make them now; null then. */
export async function askMainPageEarly(): Promise<EarlyMainPage | null> {
  // Offline the app reads its cache.
  if (!navigator.onLine) return null;
  const http = shopHttpService(
    absoluteApiBaseUrl(),
    new EarlyShopHttp(new WebShopHttp(), earlyExchangeBoard()),
  );
  // The lock's answer may wait behind the app's own start: the cities do not. Behind another
  // tab's notice the app asks them too, and takes them over; nothing more is asked for it.
  const shown = anotherTabHasTheApp().then((elsewhere) => !elsewhere);
  return earlyMainPage(http, storedInt(browserPreference(localStorage, selectCityKey)), shown);
}

/** The main page's early answers, with the title the page shows above them. */
export interface EarlyFirstScreen {
  readonly page: EarlyMainPage;
  readonly title: string;
}

/** Sets off the main page's reads for the app to take over; null when there are no answers. */
export function askEarly(): Promise<EarlyFirstScreen | null> {
  return (
    askMainPageEarly()
      .then((page) => page && { page, title: _notInlinedMessages().project_name ?? '' })
      // The app asks again for itself, and tells what went wrong.
      .catch(() => null)
  );
}
