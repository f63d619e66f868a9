// The app from the dev server's origin, calling a shop on another origin directly, as a phone
// does: `?path=native` sends every request through the phone's HTTP path (here a bridge to the
// test's Node side, which like a phone's own stack has no web origin), `?path=fetch` through the
// browser's fetch.
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { choosePlatform } from '../src/core/platform/choose_platform';
import { NativeShopHttp } from '../src/core/platform/native_shop_http';
import { ProbingConnectivity } from '../src/core/platform/probing_connectivity';
import { WebShopHttp } from '../src/core/platform/shop_http';
import { main } from '../src/main';

declare global {
  interface Window {
    phoneHttp(options: HttpOptions): Promise<HttpResponse>;
  }
}

const query = new URLSearchParams(location.search);
const shop = query.get('shop') ?? '';
const shopHttp =
  query.get('path') === 'native'
    ? new NativeShopHttp({ request: (options) => window.phoneHttp(options) })
    : new WebShopHttp();

void main(async () => ({
  ...(await choosePlatform()),
  apiBaseUrl: shop,
  shopHttp,
  connectivity: new ProbingConnectivity(new URL('/', shop).href, shopHttp),
}));
