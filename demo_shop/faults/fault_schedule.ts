import type { EndpointPath } from '../endpoints/endpoint_paths';
import type { Fault } from './fault';

interface Scheduled {
  readonly fault: Fault;
  callsLeft: number;
}

/** Faults per path, used up in the order they were scheduled. */
export class FaultSchedule {
  private readonly queues = new Map<EndpointPath, Scheduled[]>();

  add(path: EndpointPath, fault: Fault, times: number): void {
    const queue = this.queues.get(path) ?? [];
    queue.push({ fault, callsLeft: times });
    this.queues.set(path, queue);
  }

  /** The fault for the next call of `path`, if any; counts the call. */
  take(path: EndpointPath): Fault | undefined {
    const queue = this.queues.get(path);
    const next = queue?.[0];
    if (queue === undefined || next === undefined) return undefined;
    next.callsLeft -= 1;
    if (next.callsLeft === 0) queue.shift();
    if (queue.length === 0) this.queues.delete(path);
    return next.fault;
  }

  clear(): void {
    this.queues.clear();
  }
}
