import { platform } from '../../../../core/platform/platform';

/**
 * The address the payment page loads: one the shop gives as a path is on the shop's host.
 * Undefined for anything but a web page, since any other scheme would run in the app.
 */
export function paymentPageAddress(url: string): string | undefined {
  try {
    const address = new URL(url, platform().apiBaseUrl);
    return /^https?:$/.test(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}
