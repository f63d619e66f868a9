// The browser build's way to the shop, from the dev server's origin to a shop on another
// origin (`?shop=`): what a web view's fetch would meet on a phone.
import { choosePlatform } from '../src/core/platform/choose_platform';
import { ProbingConnectivity } from '../src/core/platform/probing_connectivity';
import { main } from '../src/main';

const shop = new URLSearchParams(location.search).get('shop') ?? '';

void main(async () => {
  const browser = await choosePlatform();
  return {
    ...browser,
    apiBaseUrl: shop,
    connectivity: new ProbingConnectivity(new URL('/', shop).href, browser.shopHttp),
  };
});
