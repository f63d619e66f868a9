import { failureText } from '../../../../../core/failure';
import {
  type SingleListenerStream,
  type Sink,
  StreamController,
} from '../../../../../core/stream_controller';
import type { City } from '../../../model/city';
import type { BaseRepository } from '../../../repository/repositories';
import type { PickupEvent } from './pickup_event';
import { PickupEmpty, PickupFailure, type PickupState, PickupSuccess } from './pickup_state';

/**
 * The pickup points of one city, for one pickup selector: events go into a
 * sink, states come out of a stream. There is no loading state, so the
 * listener has nothing until the first answer.
 */
export class PickupBloc {
  private readonly events = new StreamController<PickupEvent>();
  private readonly states = new StreamController<PickupState>();
  // One event at a time, so that states come out in the order their events went in.
  private pending: Promise<void> = Promise.resolve();

  constructor(private readonly repository: BaseRepository) {
    this.events.stream.listen((event) => {
      this.pending = this.pending.then(() => this.handle(event));
    });
  }

  get inputEventSink(): Sink<PickupEvent> {
    return this.events.sink;
  }

  get outputStateStream(): SingleListenerStream<PickupState> {
    return this.states.stream;
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.pending;
  }

  dispose(): void {
    this.events.close();
    this.states.close();
  }

  private async handle(event: PickupEvent): Promise<void> {
    switch (event.kind) {
      case 'PickupGetPoints':
        this.states.sink.add(await this.pointsOf(event.city));
        break;
      default: {
        const unhandled: never = event.kind;
        throw new Error(`Unhandled event ${String(unhandled)}`);
      }
    }
  }

  private async pointsOf(city: City): Promise<PickupState> {
    try {
      const points = (await this.repository.getPickupPointList()).filter(
        (point) => point.cityId === city.id,
      );
      return points.length === 0 ? new PickupEmpty() : new PickupSuccess(points);
    } catch (error) {
      return new PickupFailure(failureText(error));
    }
  }
}
