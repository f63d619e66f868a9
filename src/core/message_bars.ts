import { createAnimation, toastController, type Animation } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import './app_toast.css';
import './show_message.css';

export type BarKind = 'error' | 'warning' | 'success';

const shownMs = 5000;
const slideMs = 1000;
const stackGapPx = 16;

/** The bars on screen, oldest first: a newer bar sits at the bottom and lifts the older ones. */
const shown: HTMLIonToastElement[] = [];

function wrapperOf(bar: HTMLElement): HTMLElement {
  const wrapper = bar.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
  if (!wrapper) throw new Error('A message bar has no wrapper to move');
  return wrapper;
}

function layOutStack(): void {
  let lift = 0;
  for (const bar of [...shown].reverse()) {
    bar.style.transform = lift === 0 ? '' : `translateY(-${lift}px)`;
    lift += wrapperOf(bar).offsetHeight + stackGapPx;
  }
}

function slide(bar: HTMLElement, bottom: string, entering: boolean): Animation {
  const offScreen = 'translateY(calc(100% + 16px))';
  const onScreen = `translateY(${bottom})`;
  return createAnimation()
    .addElement(wrapperOf(bar))
    .duration(slideMs)
    .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
    .fromTo('opacity', 1, 1)
    .fromTo('transform', entering ? offScreen : onScreen, entering ? onScreen : offScreen);
}

function slideIn(bar: HTMLElement, position: { bottom: string }): Animation {
  // The first moment the new bar is laid out (Ionic has just unhidden it): make room for it.
  shown.push(bar as HTMLIonToastElement);
  layOutStack();
  return slide(bar, position.bottom, true);
}

function slideOut(bar: HTMLElement, position: { bottom: string }): Animation {
  return slide(bar, position.bottom, false);
}

function forget(bar: HTMLIonToastElement): void {
  const index = shown.indexOf(bar);
  if (index >= 0) shown.splice(index, 1);
  layOutStack();
}

/** The app's tab bar when it is laid out: bars sit above it, so it always takes taps. */
function tabBarOnScreen(): HTMLElement | undefined {
  const bar = document.querySelector<HTMLElement>('ion-tab-bar');
  return bar && bar.offsetParent !== null ? bar : undefined;
}

/** Shows one bar of `kind` at the bottom of the screen for 5 seconds. */
export async function showBar(kind: BarKind, title: string, message: string): Promise<void> {
  defineToast();
  const bar = await toastController.create({
    header: title,
    message,
    duration: shownMs,
    position: 'bottom',
    positionAnchor: tabBarOnScreen(),
    swipeGesture: 'vertical',
    cssClass: ['app-toast', 'message-bar', `message-bar-${kind}`],
    enterAnimation: slideIn,
    leaveAnimation: slideOut,
    buttons: [
      {
        text: 'Ok',
        // "Ok" closes the newest bar on screen, which is this one unless another came after it.
        handler: () => {
          void shown.at(-1)?.dismiss();
          return false;
        },
      },
    ],
  });
  bar.addEventListener('ionToastWillDismiss', () => forget(bar), { once: true });
  await bar.present();
}
