// Opens the payment page in the running app (through the dev server), as the checkout does.
import { PageNavigator } from '../src/features/presentation/navigation/page_navigator';
import { CheckoutRoutes } from '../src/features/presentation/pages/checkout_routes';

declare global {
  interface Window {
    /** Each closed payment page's result; null for none. */
    paymentResults?: (boolean | null)[];
  }
}

/** Pushes the payment page on the stack above the tabs; its result lands in `paymentResults`. */
export function openPaymentPage(url: string, title: string): void {
  const outer = document.querySelector('ion-nav');
  if (!outer) throw new Error('No stack above the tabs');
  const navigator = new PageNavigator();
  navigator.attach(outer);
  window.paymentResults = [];
  void CheckoutRoutes.payment(navigator, url, title).then((result) =>
    window.paymentResults!.push(result ?? null),
  );
}
