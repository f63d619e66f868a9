/*
 * Turns a request for the cities into one state: a list, an empty result or a failure.
 * `mapEventToState` yields whatever `cities` returns, and `cities` catches the repository's errors
 * itself, so a failed load becomes a state instead of an exception in the event loop.
 */
import { Bloc } from '../../../../../core/bloc/bloc';
import { failureText } from '../../../../../core/failure';
import type { BaseRepository } from '../../../repository/repositories';
import type { PickupCityEvent } from './pickup_city_event';
import {
  PickupCityEmpty,
  PickupCityFailure,
  PickupCityInitial,
  type PickupCityState,
  PickupCitySuccess,
} from './pickup_city_state';

/** The cities of one city selector, straight from the initial state to the result. */
export class PickupCityBloc extends Bloc<PickupCityEvent, PickupCityState> {
  constructor(private readonly repository: BaseRepository) {
    super(new PickupCityInitial());
  }

  protected async *mapEventToState(event: PickupCityEvent): AsyncGenerator<PickupCityState> {
    switch (event.kind) {
      case 'PickupGetCities':
        yield await this.cities();
        break;
      default: {
        // Compiles only while every event kind has a case above, so a new event cannot be
        // forgotten here.
        const unhandled: never = event.kind;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }

  private async cities(): Promise<PickupCityState> {
    try {
      const cities = await this.repository.getCityList();
      // Keeps the rule that a success holds at least one city.
      return cities.length === 0 ? new PickupCityEmpty() : new PickupCitySuccess(cities);
    } catch (error) {
      return new PickupCityFailure(failureText(error));
    }
  }
}
