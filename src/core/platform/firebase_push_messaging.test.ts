/*
 * Drives FirebasePushMessaging through a fake plugin that keeps its listeners in a map, so a test
 * can fire a native event by name. Fake timers stand in for the wait of launchReplayMs, and
 * started() collects what reaches the foreground and opened-app handlers. The tests turn on
 * whether a tap comes before or after the launching message has been asked for.
 */
import type { Notification } from '@capacitor-firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push_messaging';

type Listener = (event: { notification: Notification }) => void;

// The native plugin as the bridge presents it: listeners by event name.
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  // Throws when initialize has not registered the event, so a missing or renamed listener fails
  // the test instead of passing silently.
  fire(event: string, notification: Notification) {
    const listener = plugin.listeners.get(event);
    if (!listener) throw new Error(`no listener for ${event}`);
    listener({ notification });
  },
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (event: string, listener: Listener) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => {} };
    },
    requestPermissions: async () => ({ receive: 'granted' }),
  },
}));

const { FirebasePushMessaging, launchReplayMs } = await import('./firebase_push_messaging');

beforeEach(() => {
  plugin.listeners.clear();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * initialize must finish before a test fires anything, as it is what fills the listener map; it
 * sets no timer, so awaiting it under fake timers does not hang.
 */
async function started() {
  const push = new FirebasePushMessaging();
  await push.initialize();
  const foreground: PushMessage[] = [];
  const opened: PushMessage[] = [];
  push.onMessage((message) => foreground.push(message));
  push.onMessageOpenedApp((message) => opened.push(message));
  return { push, foreground, opened };
}

async function initialMessage(push: InstanceType<typeof FirebasePushMessaging>) {
  // Asked but not awaited yet: with no tap stored the answer hangs on a fake timer, which moves
  // only with the next line.
  const asked = push.getInitialMessage();
  await vi.advanceTimersByTimeAsync(launchReplayMs);
  return asked;
}

const data = { title: 'Скидки', body: 'Розы -20%', image: 'https://x/1.png' };

describe('FirebasePushMessaging', () => {
  it.each<[string, Notification, PushMessage]>([
    [
      'a message with a notification part',
      { id: '1', title: 'Скидки', body: 'Розы -20%', data },
      { data, notification: { title: 'Скидки', body: 'Розы -20%' } },
    ],
    ['a data-only message, without one', { id: '2', data }, { data }],
    [
      'a message whose data holds other types, text values only',
      { id: '3', data: { title: 'T', sent: 17, nested: { a: 1 } } },
      { data: { title: 'T' } },
    ],
  ])('hands out %s in the foreground', async (_case, notification, message) => {
    const { foreground } = await started();
    plugin.fire('notificationReceived', notification);
    expect(foreground).toEqual([message]);
  });

  it('hands out the launching tap once, with the texts of its data, then nothing', async () => {
    const { push, opened } = await started();
    plugin.fire('notificationActionPerformed', { id: '4', data });
    expect(await initialMessage(push)).toEqual({
      data,
      notification: { title: 'Скидки', body: 'Розы -20%' },
    });
    // No timers are advanced here: the first question set launchTaken, so this one skips the wait
    // and finds the message already cleared.
    expect(await push.getInitialMessage()).toBeNull();
    expect(opened).toEqual([]);
  });

  it('waits for a launching tap that the bridge replays a moment later', async () => {
    const { push } = await started();
    const asked = push.getInitialMessage();
    // The tap lands 250 ms into the 500 ms wait, and the other half then lets the question read
    // it.
    await vi.advanceTimersByTimeAsync(launchReplayMs / 2);
    plugin.fire('notificationActionPerformed', { id: '5', data });
    await vi.advanceTimersByTimeAsync(launchReplayMs / 2);
    expect((await asked)?.data).toEqual(data);
  });

  it('sends later taps to the opened-app handlers', async () => {
    const { push, opened } = await started();
    // Even an answer of null ends the launch phase, so the tap below goes to the handlers rather
    // than being stored.
    expect(await initialMessage(push)).toBeNull();
    plugin.fire('notificationActionPerformed', { id: '6', title: 'Из шторки', data });
    // The title is the notification's own, which wins over the data's; the body, absent there,
    // falls back to the data.
    expect(opened).toEqual([{ data, notification: { title: 'Из шторки', body: 'Розы -20%' } }]);
  });
});
