import { settings } from '../settings';

/** Whether `value`, resolved against `baseUrl`, is an http or https address: the only pictures we show. */
export function isWebAddress(value: string, baseUrl: string = document.baseURI): boolean {
  // An empty address would resolve to the page itself.
  if (value.trim() === '') return false;
  try {
    const { protocol } = new URL(value, baseUrl);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The shop's API address as the app's requests use it: absolute, against the page's own. */
export function absoluteApiBaseUrl(page: Location = location): string {
  return new URL(settings.apiBaseUrl, page.href).href;
}
