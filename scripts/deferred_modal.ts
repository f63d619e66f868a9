import type { Plugin } from 'vite';

const modalModule = '@ionic/core/components/ion-modal.js';
const undefinedModal = '\0ionic-react-modal-undefined';

/**
 * Ionic's React package defines the modal element as it loads, so the modal's code, with its
 * gestures and animations, would ride in the first chunk although no first screen shows a
 * sheet. In the build the package gets a define that does nothing; the app defines the element
 * itself, from a lazy chunk, before it first draws a modal (`widgets/ionic/modal_component.ts`).
 */
export function deferredModalPlugin(): Plugin {
  return {
    name: 'deferred-modal',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== modalModule || !importer || !/[\\/]@ionic[\\/]react[\\/]/.test(importer))
        return null;
      return undefinedModal;
    },
    load: (id) => (id === undefinedModal ? 'export function defineCustomElement() {}' : null),
  };
}
