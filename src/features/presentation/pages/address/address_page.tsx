/*
 * Lists the saved addresses, either to keep the book or to pick one from it. AddressPage decides
 * what taps and removals do, while AddressBook reads the list and draws the outcome. A counter
 * used as the key of AddressBook ties them together: raising it after a save or a removal throws
 * the old book away and mounts a new one that reads again.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { IonList } from '../../widgets/ionic/list_components';
import { add, locationOutline, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppUtils } from '../../../../core/app_utils';
import { logger } from '../../../../core/logger';
import type { UserAddress } from '../../../domain/model/user_address';
import type { UserRepository } from '../../../domain/repository/repositories';
import { useRepository } from '../../repositories/repository_provider';
import { usePageNavigator } from '../../navigation/page_navigator';
import { ActionTile } from '../../widgets/action_tile';
import { AppBar } from '../../widgets/app_bar';
import { CentredSpinner } from '../../widgets/centred_spinner';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { IonFab, IonFabButton } from '../../widgets/ionic/page_components';
import { ListEmptyWidget } from '../../widgets/list_empty_widget';
import { useFuture } from '../../widgets/use_future';
import { AddressRoutes } from '../address_routes';
import './address_page.css';

export interface AddressPageProps {
  /** True for a chooser (the checkout's), false for keeping the book (the account menu's). */
  readonly selectionMode: boolean;
  /** In selection mode, called with the tapped address once the book has closed. */
  readonly onSelected?: (address: UserAddress) => void;
}

/** The customer's saved addresses; read afresh whenever something in the book changed. */
export function AddressPage({ selectionMode, onSelected }: AddressPageProps): ReactNode {
  const navigator = usePageNavigator();
  const repository = useRepository('userRepository');
  // Key of the AddressBook below: going from 0 to 1 makes React mount a fresh one with none of the
  // old state.
  const [reading, setReading] = useState(0);
  // Counts from the current value, as a form may call a reread made in an earlier render.
  const reread = () => setReading((count) => count + 1);
  // Without an address the form opens for a new one; reread goes along so that the list follows a
  // save.
  const openForm = (address?: UserAddress) =>
    void navigator.push(AddressRoutes.edit(address, reread));

  const tap = (address: UserAddress) => {
    // When keeping the book, a tap edits; when choosing, it closes the book and hands the address
    // over.
    if (!selectionMode) return openForm(address);
    void navigator.pop();
    onSelected?.(address);
  };

  const remove = async (address: UserAddress) => {
    const yes = await AppUtils.showDialogYesNo('Вы хотите удалить адрес?', 'Удалить');
    // Any answer but true keeps the address.
    if (yes !== true) return;
    // The book read next shows whether it went.
    await repository
      .removeUserAddress(address.id)
      .catch((error: unknown) => logger.log(`Address not removed: ${String(error)}`));
    // Reached after a failed removal too, because the catch above logs the error and lets the
    // await finish.
    reread();
  };

  return (
    <>
      <AppBar title="Мои адреса" />
      <IonContent>
        <AddressBook
          key={reading}
          repository={repository}
          onTap={tap}
          onRemove={(address) => void remove(address)}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="address-add">
          <IonFabButton aria-label="Добавить адрес" onClick={() => openForm()}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
}

/**
 * Taps and removals go up to the page; the book itself changes nothing in the repository.
 */
interface AddressBookProps {
  readonly repository: UserRepository;
  readonly onTap: (address: UserAddress) => void;
  readonly onRemove: (address: UserAddress) => void;
}

/** One reading of the book: a spinner, the failure, the empty view or the tiles. */
function AddressBook({ repository, onTap, onRemove }: AddressBookProps): ReactNode {
  const book = useFuture(() => repository.getUserAddressList());
  if (book.state === 'waiting') {
    return <CentredSpinner />;
  }
  if (book.state === 'failed')
    return <ErrorViewWidget message={book.message} onRetry={book.retry} />;
  // Comes after the waiting and failed checks, so an empty list here means a read that succeeded
  // and found no addresses.
  if (book.data.length === 0)
    return <ListEmptyWidget title="Пустой список адресов" description="" />;
  return (
    <IonList className="address-list">
      {book.data.map((address) => (
        <ActionTile
          key={address.id}
          icon={locationOutline}
          title={[address.street, address.house, address.office].join(' ')}
          subtitle={address.placeName}
          onTap={() => onTap(address)}
          action={{ icon: trashOutline, label: 'Удалить', onPress: () => onRemove(address) }}
        />
      ))}
    </IonList>
  );
}
