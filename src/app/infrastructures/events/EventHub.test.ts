/*
 * Checks when `EventHub` delivers and to whom. Listeners append to `seen`, the test posts, then
 * waits with `settle` before comparing the order.
 */
import { describe, expect, it } from 'vitest';
import { EventHub } from './EventHub';
import { LogoutEvent } from './LogoutEvent';

class OtherEvent {}
/**
 * A zero timer fires after the deliveries that `asapScheduler` has queued, so `seen` is complete
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventHub', () => {
  it('delivers after the poster finishes, in registration order, only to listeners of that type registered before', async () => {
    const hub = new EventHub();
    const seen: string[] = [];
    hub.on(LogoutEvent, () => seen.push('first'));
    hub.on(OtherEvent, () => seen.push('other'));
    hub.on(LogoutEvent, () => seen.push('second'));
    hub.post(new LogoutEvent());
    hub.on(LogoutEvent, () => seen.push('late'));
    seen.push('poster done');
    await settle();
    expect(seen).toEqual(['poster done', 'first', 'second']);
  });

  it('a cancelled listener receives nothing, even for an event already posted', async () => {
    const hub = new EventHub();
    const seen: string[] = [];
    const subscription = hub.on(LogoutEvent, () => seen.push('x'));
    hub.post(new LogoutEvent());
    // Cancelling between post and delivery drops the delivery already queued.
    subscription.unsubscribe();
    await settle();
    expect(seen).toEqual([]);
  });
});
