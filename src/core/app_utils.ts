import { alertController, type BackButtonEvent } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { format, isValid, parse } from 'date-fns';
import './app_utils.css';

const datePattern = 'dd.MM.yyyy';

// Kept as the shop has always checked: no end anchor, so any text may follow a valid start.
const emailStart = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

// Above page navigation, so the back button closes the question and not the page under it.
const backButtonPriority = 100;

export const AppUtils = {
  /**
   * A modal question with "Нет" and "Да": true or false by the button, undefined when the
   * back button closed it. A tap outside does not close it.
   */
  async showDialogYesNo(message: string, title: string): Promise<boolean | undefined> {
    defineAlert();
    const alert = await alertController.create({
      header: title,
      message,
      cssClass: 'dialog-yes-no',
      backdropDismiss: false,
      buttons: [
        { text: 'Нет', role: 'no' },
        { text: 'Да', role: 'yes' },
      ],
    });
    // Ionic lets the back button close only overlays that a tap outside closes too.
    const closeOnBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(backButtonPriority, () => alert.dismiss());
    document.addEventListener('ionBackButton', closeOnBack);
    try {
      await alert.present();
      const { role } = await alert.onDidDismiss();
      if (role === 'yes') return true;
      if (role === 'no') return false;
      return undefined;
    } finally {
      document.removeEventListener('ionBackButton', closeOnBack);
    }
  },

  /** Reads "dd.MM.yyyy" as a local date; fails when the text does not fit the pattern. */
  stringToDate(text: string): Date {
    const date = parse(text, datePattern, new Date());
    if (!isValid(date)) throw new RangeError(`"${text}" is not a date of the form ${datePattern}`);
    return date;
  },

  dateToString(date: Date): string {
    return format(date, datePattern);
  },

  emailValidation(text: string): boolean {
    return text !== '' && emailStart.test(text);
  },
};
