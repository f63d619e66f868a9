import { Suspense, type ReactNode } from 'react';
import { noConnectionText } from '../../../core/failure';
import type { PushMessageContent } from '../../../core/push_notification/push_message_content';
import { loadChunk } from '../navigation/chunk_load';
import { ChunkLoadBoundary } from '../navigation/chunk_load_boundary';
import { lazyPage } from '../navigation/lazy_page';
import { DraggableSheet } from '../widgets/draggable_sheet';
import { ErrorViewWidget } from '../widgets/error_view_widget';

const loadMessagePage = () => import('./message_item_page');
const MessageItemPage = lazyPage(loadMessagePage, (m) => m.MessageItemPage);

/** Fetches the sheet's code before it opens; fails with the no-connection text. */
export async function preparePushMessageSheet(): Promise<void> {
  await loadChunk(loadMessagePage);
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
 * A push message's picture, title and body in a draggable sheet over the home view. Each
 * message gets a sheet of its own, named by its title.
 */
export function PushMessageSheet({ message, onClose }: PushMessageSheetProps): ReactNode {
  if (message === null) return null;
  const { content, serial } = message;
  return (
    <DraggableSheet key={serial} isOpen onClose={onClose} label={content.title ?? 'Сообщение'}>
      <ChunkLoadBoundary fallback={<ErrorViewWidget message={noConnectionText} />}>
        <Suspense>
          <MessageItemPage {...content} />
        </Suspense>
      </ChunkLoadBoundary>
    </DraggableSheet>
  );
}
