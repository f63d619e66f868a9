import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';

// The build leaves the element undefined at start (scripts/deferred_modal.ts): this chunk,
// fetched before the first modal opens, brings its code.
defineCustomElement();

export { IonModal };
