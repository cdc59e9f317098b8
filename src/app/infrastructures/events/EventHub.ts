import { Subject, filter, observeOn, asapScheduler, type Subscription } from 'rxjs';

type EventType<T> = abstract new (...args: never[]) => T;

/**
 * Broadcast stream of typed events. A posted event reaches the listeners registered at
 * that moment, after the poster's current step, in registration order; a listener
 * registered later does not receive it.
 */
export class EventHub {
  private readonly subject = new Subject<object>();

  post(event: object): void {
    this.subject.next(event);
  }

  on<T extends object>(type: EventType<T>, listener: (event: T) => void): Subscription {
    return this.subject
      .pipe(
        filter((event): event is T => event instanceof type),
        observeOn(asapScheduler),
      )
      .subscribe(listener);
  }
}
