import { Failure } from '../../../../core/failure';
import type { OrderSettings } from '../../../domain/model/order_settings';
import type { UserAddress } from '../../../domain/model/user_address';
import type { OrderRepository } from '../../../domain/repository/repositories';
import { noAddressText, type AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import type { DeliveryDateTimeBloc } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import { DeliveryDateTimeGetSettingsEvent } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_event';

export interface CheckoutSources {
  readonly authBloc: Pick<AuthBloc, 'getFirstAddress'>;
  readonly deliveryDateTimeBloc: Pick<DeliveryDateTimeBloc, 'add'>;
  readonly orderRepository: Pick<OrderRepository, 'getOrderSettings'>;
}

/**
 * The order settings a checkout opens with: those of the customer's first saved address, and
 * its delivery dates asked for. A customer without an address starts without one, on the
 * shop's general settings. Other failures are passed on.
 */
export async function checkoutSettings(sources: CheckoutSources): Promise<OrderSettings> {
  const address = await firstAddressOrNone(sources.authBloc);
  if (address) sources.deliveryDateTimeBloc.add(new DeliveryDateTimeGetSettingsEvent(address));
  return sources.orderRepository.getOrderSettings(address);
}

async function firstAddressOrNone(
  authBloc: Pick<AuthBloc, 'getFirstAddress'>,
): Promise<UserAddress | undefined> {
  try {
    return await authBloc.getFirstAddress();
  } catch (error) {
    if (error instanceof Failure && error.message === noAddressText) return undefined;
    throw error;
  }
}
