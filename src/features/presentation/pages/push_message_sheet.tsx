import type { ReactNode } from 'react';
import type { PushMessageContent } from '../../../core/push_notification/push_message_content';
import { ChunkOnDemand } from '../navigation/chunk_on_demand';
import { DraggableSheet } from '../widgets/draggable_sheet';
import { prepareModal } from '../widgets/ionic/modal_on_demand';

const messagePageCode = new ChunkOnDemand(() => import('./message_item_page'));

/**
 * Fetches the sheet's code before it opens; it fails with the no-connection text, and the
 * next message asks for the code again.
 */
export async function preparePushMessageSheet(): Promise<void> {
  await Promise.all([messagePageCode.prepare(), prepareModal()]);
}

/** A message the sheet shows; each new one has a serial of its own. */
export interface OpenedMessage {
  readonly content: PushMessageContent;
  readonly serial: number;
}

export interface PushMessageSheetProps {
  /** The message shown, or null while the sheet is closed. */
  readonly message: OpenedMessage | null;
  readonly onClose: () => void;
}

/**
 * A push message's picture, title and body in a draggable sheet over the home view, once
 * `preparePushMessageSheet` has fetched its code. Each message gets a sheet of its own,
 * named by its title.
 */
export function PushMessageSheet({ message, onClose }: PushMessageSheetProps): ReactNode {
  const Page = messagePageCode.now?.MessageItemPage;
  if (message === null || Page === undefined) return null;
  const { content, serial } = message;
  return (
    <DraggableSheet key={serial} isOpen onClose={onClose} label={content.title ?? 'Сообщение'}>
      <Page {...content} />
    </DraggableSheet>
  );
}
