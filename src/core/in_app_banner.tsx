import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import './app_toast.css';
import './in_app_banner.css';

export interface InAppBannerProps {
  readonly title: string;
  readonly body: string;
  readonly onOpen: () => void;
}

/**
 * A notification drawn inside the app, at the top, where the system's own would be: it stays
 * until it is opened, closed or swiped away. Title and body are shown as text.
 */
export async function showInAppBanner({ title, body, onOpen }: InAppBannerProps): Promise<void> {
  defineToast();
  const banner = await toastController.create({
    header: title,
    message: body,
    position: 'top',
    swipeGesture: 'vertical',
    cssClass: ['app-toast', 'in-app-banner'],
    htmlAttributes: { 'aria-label': title === '' ? body : title },
    buttons: [
      { text: 'Открыть', handler: onOpen },
      { text: 'Закрыть', role: 'cancel' },
    ],
  });
  await banner.present();
}
