import { IonContent } from '@ionic/react';
import { IonModal } from './ionic/modal_on_demand';
import type { ReactNode } from 'react';
import { hideHandleFromScreenReaders } from './sheet_handle';
import './draggable_sheet.css';

// Fractions of the screen height. 0 lets a drag below half close the sheet; scrolling the
// content first lifts the sheet to the full height, where all of the content can be reached.
const breakpoints = [0, 0.5, 0.8, 1];

export interface DraggableSheetProps {
  readonly isOpen: boolean;
  /** After the sheet has closed: dragged down, the backdrop tapped or the back button. */
  readonly onClose: () => void;
  /** The dialog's accessible name. */
  readonly label: string;
  /** The height it opens at: 0.5 or 0.8 (the default) of the screen. */
  readonly openAt?: 0.5 | 0.8;
  readonly children: ReactNode;
}

/**
 * A sheet over the current screen that opens at 80% (or half) of the height and can be
 * dragged by its handle between 50% and the full height, and closed by dragging it down;
 * its content is a white panel that scrolls inside it.
 */
export function DraggableSheet({
  isOpen,
  onClose,
  label,
  openAt = 0.8,
  children,
}: DraggableSheetProps): ReactNode {
  return (
    <IonModal
      // Ionic reads the dialog's name once, when the modal is made: a new name needs a new modal.
      key={label}
      className="draggable-sheet"
      isOpen={isOpen}
      onWillPresent={hideHandleFromScreenReaders}
      onDidDismiss={onClose}
      breakpoints={breakpoints}
      initialBreakpoint={openAt}
      aria-label={label}
    >
      <IonContent className="draggable-sheet-content">
        <div className="draggable-sheet-panel">{children}</div>
      </IonContent>
    </IonModal>
  );
}
