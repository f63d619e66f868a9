import { Bloc } from '../../../../../core/bloc/bloc';
import type { OrderRepository } from '../../../repository/repositories';
import type { DeliveryDateTimeEvent } from './delivery_date_time_event';
import {
  DeliveryDateTimeData,
  DeliveryDateTimeInit,
  DeliveryDateTimeLoading,
  type DeliveryDateTimeState,
} from './delivery_date_time_state';

/**
 * The delivery dates of the address last asked for, for the whole app. A
 * failed request goes back to asking for an address; it shows no message.
 */
export class DeliveryDateTimeBloc extends Bloc<DeliveryDateTimeEvent, DeliveryDateTimeState> {
  constructor(private readonly repository: OrderRepository) {
    super(new DeliveryDateTimeInit());
  }

  protected async *mapEventToState(
    event: DeliveryDateTimeEvent,
  ): AsyncGenerator<DeliveryDateTimeState> {
    switch (event.kind) {
      case 'DeliveryDateTimeGetSettingsEvent':
        yield new DeliveryDateTimeLoading();
        yield await this.datesFor(event);
        break;
      default: {
        const unhandled: never = event.kind;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }

  private async datesFor(event: DeliveryDateTimeEvent): Promise<DeliveryDateTimeState> {
    try {
      const settings = await this.repository.getOrderSettings(event.address);
      return new DeliveryDateTimeData(settings.deliveryDate);
    } catch {
      return new DeliveryDateTimeInit();
    }
  }
}
