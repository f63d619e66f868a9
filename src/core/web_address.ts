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
