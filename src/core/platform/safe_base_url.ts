/**
 * A phone reaches the shop over https only. Phone builds check this when they are built,
 * and the app again before it first calls the shop.
 */
export function assertSafeBaseUrl(baseUrl: string, native: boolean): void {
  if (native && !baseUrl.startsWith('https://')) {
    throw new Error(
      `A phone build needs the shop's https address in VITE_API_BASE_URL, not "${baseUrl}"`,
    );
  }
}
