/*
 * Checks how the settings a checkout opens with are put together from the address book, the
 * delivery dates and the order repository. `sources` builds these collaborators as spies, and each
 * test chooses only how the address and the settings answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../../core/failure';
import { userAddress } from '../../../../test/user_address_fixture';
import type { OrderSettings } from '../../../domain/model/order_settings';
import type { UserAddress } from '../../../domain/model/user_address';
import { noAddressText, signInNeededText } from '../../../domain/state/bloc/auth/auth_bloc';
import { DeliveryDateTimeGetSettingsEvent } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_event';
import { checkoutSettings } from './checkout_settings';

const home = userAddress({ id: 1, placeId: 202, placeName: 'Пушкин', street: 'Красная' });
const offer: OrderSettings = {
  fast: 300,
  accurate: 200,
  photo: 100,
  deliveryDate: [],
  paymentType: [],
};

/**
 * Takes functions, not ready promises, so a rejection comes into being only when the code under
 * test asks for it and can handle it.
 */
function sources(firstAddress: () => Promise<UserAddress>, settings = async () => offer) {
  return {
    authBloc: { getFirstAddress: vi.fn(firstAddress) },
    deliveryDateTimeBloc: { add: vi.fn() },
    orderRepository: { getOrderSettings: vi.fn(settings) },
  };
}

describe('checkoutSettings', () => {
  it("asks the first address's dates and settings", async () => {
    const given = sources(async () => home);
    // `toBe` demands the very object the repository returned, not an equal copy.
    await expect(checkoutSettings(given)).resolves.toBe(offer);
    expect(given.deliveryDateTimeBloc.add).toHaveBeenCalledExactlyOnceWith(
      new DeliveryDateTimeGetSettingsEvent(home),
    );
    expect(given.orderRepository.getOrderSettings).toHaveBeenCalledExactlyOnceWith(home);
  });

  it('starts a customer without an address on the general settings, asking no dates', async () => {
    // Only this message means "no address": the code compares the failure's text, so a `Failure`
    // with `signInNeededText` is passed on, as the table below shows.
    const given = sources(() => Promise.reject(new Failure(noAddressText)));
    await expect(checkoutSettings(given)).resolves.toBe(offer);
    expect(given.deliveryDateTimeBloc.add).not.toHaveBeenCalled();
    // The repository is still asked, with undefined in place of an address.
    expect(given.orderRepository.getOrderSettings).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it.each([
    ['the address book', () => Promise.reject(new Failure(signInNeededText)), async () => offer],
    [
      'the settings',
      async () => home,
      () => Promise.reject(new Failure('Нет соединения с интернетом')),
    ],
  ])('passes a failure of %s on', async (_where, firstAddress, settings) => {
    const given = sources(firstAddress, settings);
    // In the address row the failure comes before any settings are requested; in the settings row
    // it comes after the address was found.
    await expect(checkoutSettings(given)).rejects.toThrow(Failure);
  });
});
