import type { ShopHttp } from '../../core/platform/shop_http';
import { settings } from '../../settings';
import { HttpService, serverErrorFallback } from '../data/api/service/http/http_service';

/** The transport to the shop at `apiBaseUrl`, with the app's credentials and time limit. */
export function shopHttpService(apiBaseUrl: string, http: ShopHttp): HttpService {
  const separator = settings.apiCredentials.indexOf(':');
  const username = settings.apiCredentials.slice(0, separator);
  const password = settings.apiCredentials.slice(separator + 1);
  return new HttpService(
    apiBaseUrl,
    username,
    password,
    settings.httpTimeoutMs,
    serverErrorFallback,
    http,
  );
}
