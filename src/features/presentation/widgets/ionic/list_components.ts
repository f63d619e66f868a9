import {
  defineCustomElement as defineItemOption,
  IonItemOption as ItemOptionElement,
} from '@ionic/core/components/ion-item-option.js';
import {
  defineCustomElement as defineItem,
  IonItem as ItemElement,
} from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineList,
  IonList as ListElement,
} from '@ionic/core/components/ion-list.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './ionic_wrap';

// Lists and their rows: the main page has none, so they load with the pages that show them.

export const IonList = wrap<typeof Ionic.IonList>('ion-list', ListElement, defineList);

export const IonItem = wrap<typeof Ionic.IonItem>('ion-item', ItemElement, defineItem);

export const IonItemOption = wrap<typeof Ionic.IonItemOption>(
  'ion-item-option',
  ItemOptionElement,
  defineItemOption,
);
