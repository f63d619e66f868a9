/*
 * Runs setUpPushHandling on a test platform and checks what each way of receiving a message leads
 * to: sheets opened, local notifications shown and lines logged. `started` installs the platform,
 * redirects the log and lets the set-up's promises finish; a situation then delivers or taps one
 * message, and `outcome` collects the result to compare with a row of the table. Further cases
 * cover the topic subscription, the notification's contents, unreadable payloads and failing
 * services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logger';
import type { PushMessage } from '../../core/platform/push_messaging';
import type { PushMessageContent } from '../../core/push_notification/push_message_content';
import { installTestPlatform, type TestPlatform } from '../../test/test_platform';
import { setUpPushHandling } from './push_set_up';

const picture = 'https://shop.example/push/roses.png';
const pageUrl = 'http://127.0.0.1:4173/';

/**
 * What sets `dataOnly` apart is the missing `notification` part: the foreground handler drops such
 * a message, while the one for opened messages does not look at it. `satisfies` checks the shape
 * yet keeps the exact keys, from which MessageName is made.
 */
const messages = {
  full: {
    data: { image: picture, title: 'Скидки', body: 'Розы -20%', id: '7' },
    notification: { title: 'Скидки', body: 'Розы -20%' },
  },
  withoutPicture: {
    data: { title: 'Заказ', body: 'Ваш заказ собран' },
    notification: { title: 'Заказ', body: 'Ваш заказ собран' },
  },
  dataOnly: { data: { title: 'Тихо', body: 'Только данные' } },
} satisfies Record<string, PushMessage>;

/**
 * The sheet gets only the picture, title and body, so the `id` of the full message does not appear
 * here.
 */
const sheets = {
  full: { image: picture, title: 'Скидки', body: 'Розы -20%' },
  withoutPicture: { title: 'Заказ', body: 'Ваш заказ собран' },
  dataOnly: { title: 'Тихо', body: 'Только данные' },
} satisfies Record<keyof typeof messages, PushMessageContent>;

type MessageName = keyof typeof messages;

interface Run {
  readonly test: TestPlatform;
  readonly opened: PushMessageContent[];
  readonly log: string[];
}

/**
 * The order matters: the set-up looks up the platform and asks for the initial message as soon as
 * it is called, so both must be in place before it, and the log sink too if its lines are to be
 * caught.
 */
async function started(initialMessage: PushMessage | null = null): Promise<Run> {
  const test = await installTestPlatform();
  test.pushMessaging.initialMessage = initialMessage;
  const opened: PushMessageContent[] = [];
  const log: string[] = [];
  logger.setSink((line) => log.push(line));
  setUpPushHandling((content) => opened.push(content), pageUrl);
  await settle();
  return { test, opened, log };
}

// The set-up's steps run on promises that nobody awaits.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the user sees: sheets opened, local notifications shown, and the push log. */
interface Outcome {
  readonly opened: readonly PushMessageContent[];
  readonly shown: number;
  readonly logged: readonly string[];
}

type Situation = (name: MessageName) => Promise<Outcome>;

/**
 * The arrays are copied because the set-up's callbacks go on adding to the originals.
 */
function outcome({ test, opened, log }: Run): Outcome {
  return { opened: [...opened], shown: test.localNotifier.shown.length, logged: [...log] };
}

const situations: Record<string, Situation> = {
  async foreground(name) {
    const run = await started();
    // The outcome is read right after the delivery without settling again, so the handler has to
    // log and open the sheet synchronously.
    run.test.pushMessaging.foreground.deliver(messages[name]);
    return outcome(run);
  },
  async 'cold start, then a tap on the notification shown'(name) {
    const run = await started(messages[name]);
    // A data-only launching message is logged but shows no notification, which leaves nothing to
    // tap. The other two log four lines, two when the message is fetched and two more when its
    // notification is tapped.
    if (run.test.localNotifier.shown.length > 0) run.test.localNotifier.tap(0);
    return outcome(run);
  },
  async 'opened from the background'(name) {
    const run = await started();
    run.test.pushMessaging.opened.deliver(messages[name]);
    return outcome(run);
  },
  async 'received in the background'(name) {
    const run = await started();
    // The handler is absent until the set-up registers it. Were it never registered, the call
    // would be skipped and the row would fail on its empty log.
    run.test.pushMessaging.background?.(messages[name]);
    return outcome(run);
  },
};

/**
 * Only the data map is logged, without the `notification` part, and the same text serves as the
 * payload of the local notification.
 */
const json = (name: MessageName) => JSON.stringify(messages[name].data);

// [situation, message, sheets opened, local notifications shown, push log]
const table: [string, MessageName, PushMessageContent[], number, string[]][] = [
  ['foreground', 'full', [sheets.full], 0, ['PUSH => onMessage', `PUSH => ${json('full')}`]],
  [
    'foreground',
    'withoutPicture',
    [sheets.withoutPicture],
    0,
    ['PUSH => onMessage', `PUSH => ${json('withoutPicture')}`],
  ],
  ['foreground', 'dataOnly', [], 0, []],
  ...(['full', 'withoutPicture'] as const).map(
    (name): [string, MessageName, PushMessageContent[], number, string[]] => [
      'cold start, then a tap on the notification shown',
      name,
      [sheets[name]],
      1,
      [
        'PUSH => getInitialMessage',
        `PUSH => ${json(name)}`,
        'PUSH => LocalNotificationServices',
        `PUSH => ${json(name)}`,
      ],
    ],
  ),
  [
    'cold start, then a tap on the notification shown',
    'dataOnly',
    [],
    0,
    ['PUSH => getInitialMessage', `PUSH => ${json('dataOnly')}`],
  ],
  ...(['full', 'withoutPicture', 'dataOnly'] as const).map(
    (name): [string, MessageName, PushMessageContent[], number, string[]] => [
      'opened from the background',
      name,
      [sheets[name]],
      0,
      ['PUSH => onMessageOpenedApp', `PUSH => ${json(name)}`],
    ],
  ),
  ...(['full', 'dataOnly'] as const).map(
    (name): [string, MessageName, PushMessageContent[], number, string[]] => [
      'received in the background',
      name,
      [],
      0,
      ['PUSH => _backgroundHandler', `PUSH => ${json(name)}`],
    ],
  ),
];

describe('push handling', () => {
  beforeEach(() => logger.setSink(null));

  it.each(table)('%s, %s message', async (situation, name, opened, shown, logged) => {
    const run = situations[situation];
    // The table names its situations as plain strings, which the compiler does not check against
    // the keys, so a misspelt one is reported here.
    if (!run) throw new Error(`no situation ${situation}`);
    expect(await run(name)).toEqual({ opened, shown, logged });
  });

  it('subscribes to the news topic at every start', async () => {
    const { test } = await started();
    // The whole list is compared, so a second subscription would fail this as well.
    expect(test.pushMessaging.topics).toEqual(['NEWS']);
  });

  it('shows the launching message as a notification on the channel, its data as the payload', async () => {
    // The notification's id is expected to be the time of showing in whole seconds. Rounding down
    // on both sides keeps the bounds valid across a change of second: started at 100.9 and shown
    // at 101.1, the id 101 lies between 100 and 101.
    const before = Math.floor(Date.now() / 1000);
    const { test } = await started(messages.full);
    const [notification] = test.localNotifier.shown;
    expect(notification).toEqual({
      id: expect.any(Number),
      title: 'Скидки',
      body: 'Розы -20%',
      payload: json('full'),
    });
    expect(notification?.id).toBeGreaterThanOrEqual(before);
    expect(notification?.id).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });

  it.each([
    ['text that is not JSON', 'не JSON'],
    ['a JSON list', '[{"title":"T"}]'],
    ['a JSON text', '"title"'],
    ['JSON null', 'null'],
  ])('logs and drops a tapped notification whose payload is %s', async (_case, payload) => {
    const { test, opened, log } = await started();
    test.localNotifier.tapPayload(payload);
    expect(opened).toEqual([]);
    // The raw payload is logged before it is decoded, so the text that could not be read is still
    // in the log, followed by one line for the error.
    expect(log.slice(0, 2)).toEqual(['PUSH => LocalNotificationServices', `PUSH => ${payload}`]);
    expect(log[2]).toMatch(/^PUSH => Error: the payload is not/);
    expect(log).toHaveLength(3);
  });

  it('opens the sheet of a tapped payload with only the parts it can show', async () => {
    const { test, opened } = await started();
    test.localNotifier.tapPayload(
      JSON.stringify({ image: 'javascript:alert(1)', title: 7, body: '<b>Жирный</b>' }),
    );
    // The script address and the numeric title are left out one by one without rejecting the
    // message, and the markup in the body stays as literal text.
    expect(opened).toEqual([{ body: '<b>Жирный</b>' }]);
  });

  it('sets up the rest when the subscription and the launching message fail', async () => {
    const test = await installTestPlatform();
    // Replaced before the set-up runs, since it calls both at once.
    test.pushMessaging.subscribeToTopic = () => Promise.reject(new Error('no service'));
    test.pushMessaging.getInitialMessage = () => Promise.reject(new Error('no service'));
    const log: string[] = [];
    logger.setSink((line) => log.push(line));
    const opened: PushMessageContent[] = [];
    setUpPushHandling((content) => opened.push(content), pageUrl);
    await settle();
    test.pushMessaging.foreground.deliver(messages.full);
    expect(opened).toEqual([sheets.full]);
    // One line comes from the subscription and one from the launching message: each has its own
    // catch, so neither failure stops the handlers from being registered.
    expect(log.filter((line) => line === 'PUSH => Error: no service')).toHaveLength(2);
  });
});
