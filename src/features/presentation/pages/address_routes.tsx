import type { DeliveryPlace } from '../../domain/model/delivery_place';
import type { UserAddress } from '../../domain/model/user_address';
import { lazyPage } from '../navigation/lazy_page';
import type { PageBuilder } from '../navigation/page_navigator';

const AddressPage = lazyPage(
  () => import('./address/address_page'),
  (module) => module.AddressPage,
);
const AddUserAddress = lazyPage(
  () => import('./address/add_user_address'),
  (module) => module.AddUserAddress,
);
const GetPlaceDelivery = lazyPage(
  () => import('./address/get_place_delivery'),
  (module) => module.GetPlaceDelivery,
);

/** The address book's pages, each ready for `usePageNavigator().push(...)`. */
export const AddressRoutes = {
  /** The book as the account menu opens it: a tap edits the address. */
  book(): PageBuilder {
    return () => <AddressPage selectionMode={false} />;
  },

  /** The book as a chooser: a tap closes it and hands the address to `onSelected`. */
  select(onSelected: (address: UserAddress) => void): PageBuilder {
    return () => <AddressPage selectionMode onSelected={onSelected} />;
  },

  /** The form of a new address, or of `address`; `onSaved` runs once it has saved and closed. */
  edit(address: UserAddress | undefined, onSaved: () => void): PageBuilder {
    return () => <AddUserAddress address={address} onSaved={onSaved} />;
  },

  /** The delivery places; `onClosed` gets the tapped one, or nothing after a back. */
  deliveryPlaces(onClosed: (place: DeliveryPlace | undefined) => void): PageBuilder {
    return () => <GetPlaceDelivery onClosed={onClosed} />;
  },
};
