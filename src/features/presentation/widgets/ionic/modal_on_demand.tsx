import type * as Ionic from '@ionic/react';
import { useEffect, useEffectEvent, useState, type ComponentProps, type ReactNode } from 'react';
import { failureText } from '../../../../core/failure';
import { ShowMessage } from '../../../../core/show_message';
import { ChunkOnDemand } from '../../navigation/chunk_on_demand';

type ModalProps = ComponentProps<typeof Ionic.IonModal>;
type Modal = typeof Ionic.IonModal;

const modalCode = new ChunkOnDemand(() => import('./modal_component'));

/**
 * Fetches the modal's code. No first screen shows a modal, so the launch asks for it at its
 * quiet moment; a modal that opens sooner asks itself.
 */
export async function prepareModal(): Promise<void> {
  await modalCode.prepare();
}

const dismissed = () =>
  new CustomEvent('ionModalDidDismiss', { detail: { role: 'cancel' } }) as Parameters<
    NonNullable<ModalProps['onDidDismiss']>
  >[0];

/**
 * Ionic's modal, drawn once its code is here. A modal whose code cannot be fetched says so in
 * a bar and reports itself dismissed, so that its opener can open it again.
 */
export function IonModal(props: ModalProps): ReactNode {
  const [Modal, setModal] = useState<Modal | null>(() => modalCode.now?.IonModal ?? null);
  const failed = useEffectEvent((error: unknown) => {
    props.onDidDismiss?.(dismissed());
    void ShowMessage.showError('Внимание', failureText(error));
  });
  const wanted = Modal === null && props.isOpen === true;
  useEffect(() => {
    if (!wanted) return;
    let mounted = true;
    modalCode.prepare().then(
      (module) => mounted && setModal(() => module.IonModal),
      (error: unknown) => mounted && failed(error),
    );
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return Modal ? <Modal {...props} /> : null;
}
