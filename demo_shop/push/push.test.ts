/*
 * Tests the push channel over HTTP, from registering and subscribing to reading the event stream,
 * and then the parsing of command line options by itself. The helpers follow the order a client
 * needs: `register` gives a token, `subscribe` ties it to a topic, and `EventReader.open` listens
 * with it. One shop serves the whole file and is not reset, so clients of earlier tests stay
 * subscribed; exact counts of sent messages therefore depend on the topic and on the order of the
 * tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoShop, startDemoShop } from '../server';
import { postControl } from '../test_support/shop_client';
import { pushArgumentsFrom } from './push_arguments';
import { sendPush } from './send_push';

interface ServerEvent {
  readonly event: string;
  readonly data: string;
}

/** An open event stream of one push client, read event by event. */
class EventReader {
  /**
   * Text received but not yet taken as an event; it stays between calls of `next`.
   */
  private buffer = '';
  /**
   * One decoder for the whole stream, so that a Cyrillic letter split between two chunks is put
   * together again.
   */
  private readonly decoder = new TextDecoder();

  /**
   * Opening has to wait for the response, which a constructor can't do, so readers are made
   * through `open`.
   */
  private constructor(
    private readonly reader: ReadableStreamDefaultReader<Uint8Array>,
    private readonly abort: AbortController,
    readonly contentType: string | null,
  ) {}

  static async open(shop: DemoShop, token: string): Promise<EventReader> {
    const abort = new AbortController();
    const response = await fetch(`${shop.url}/demo/push/events?token=${token}`, {
      signal: abort.signal,
    });
    if (response.body === null) throw new Error('no event stream');
    return new EventReader(response.body.getReader(), abort, response.headers.get('content-type'));
  }

  /** The next event, or undefined when none comes within `ms`. Comments are skipped. */
  async next(ms = 1000): Promise<ServerEvent | undefined> {
    // The deadline is set once, so chunks holding only comments don't start the wait afresh.
    const deadline = Date.now() + ms;
    for (;;) {
      // The buffer is tried before the network, because one chunk may have brought several events.
      const event = this.takeEvent();
      if (event !== undefined) return event;
      // A read that loses the race stays pending and will take the next chunk with it, so a reader
      // is done with once `next` has given undefined.
      const chunk = await Promise.race([this.reader.read(), sleep(deadline - Date.now())]);
      if (chunk === undefined || chunk.done) return undefined;
      this.buffer += this.decoder.decode(chunk.value, { stream: true });
    }
  }

  close(): void {
    this.abort.abort();
  }

  /**
   * Cuts the buffer at the first blank line, which ends an event, and leaves an unfinished rest
   * for later. From ": connected", a blank line and a lone "event: message" it drops the comment
   * block, then returns undefined until the event's own blank line arrives.
   */
  private takeEvent(): ServerEvent | undefined {
    for (;;) {
      const end = this.buffer.indexOf('\n\n');
      if (end < 0) return undefined;
      const block = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + 2);
      const fields = block.split('\n').filter((line) => !line.startsWith(':'));
      if (fields.length === 0) continue;
      // The first line of that name is enough: the shop sends data as JSON on a single line. A
      // missing field gives an empty string.
      const field = (name: string) =>
        fields.find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2) ?? '';
      return { event: field('event'), data: field('data') };
    }
  }
}

function sleep(ms: number): Promise<undefined> {
  // The time left may already be negative; it then counts as zero, and the wait still ends.
  return new Promise((resolve) => setTimeout(() => resolve(undefined), Math.max(ms, 0)));
}

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});

afterAll(() => shop.close());

async function register(): Promise<string> {
  const answer = await postControl(shop, '/demo/push/register', {});
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { token: string }).token;
}

async function subscribe(token: string, topic = 'NEWS'): Promise<void> {
  expect((await postControl(shop, '/demo/push/subscribe', { token, topic })).status).toBe(200);
}

/**
 * The status isn't checked here, so a refusal shows up only as an unexpected body.
 */
async function push(message: Record<string, unknown>): Promise<unknown> {
  const answer = await postControl(shop, '/demo/push', message);
  return JSON.parse(answer.text);
}

describe('push channel', () => {
  it('gives each registration its own token', async () => {
    const [first, second] = [await register(), await register()];
    expect(first).toMatch(/\S{16,}/);
    expect(first).not.toBe(second);
  });

  it('keeps a returning client on its own token, also after a restart of the shop', async () => {
    // The running shop never gave out this token, so it stands for a client registered before a
    // restart.
    const returning = '6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f';
    const answer = await postControl(shop, '/demo/push/register', { token: returning });
    expect(JSON.parse(answer.text)).toEqual({ token: returning });
    // A topic of its own makes the count exactly 1 and keeps this client out of the NEWS counts
    // below.
    await subscribe(returning, 'RETURNING');
    expect(await push({ title: 'Снова здесь', topic: 'RETURNING' })).toEqual({ sent: 1 });
  });

  it('delivers a message to a subscribed client, and nothing to one that is not', async () => {
    const [subscribed, other] = [await register(), await register()];
    await subscribe(subscribed);
    const [listening, idle] = [
      await EventReader.open(shop, subscribed),
      await EventReader.open(shop, other),
    ];
    try {
      expect(listening.contentType).toBe('text/event-stream; charset=utf-8');
      const sent = await push({
        title: 'Скидки',
        body: 'Розы -20%',
        image: 'http://x/i.svg',
        data: { id: '7' },
      });
      // The message names no topic and reaches NEWS. The count is exact only because no earlier
      // test has subscribed a client to NEWS.
      expect(sent).toEqual({ sent: 1 });
      const event = await listening.next();
      expect(event?.event).toBe('message');
      // Title, body and image are merged into the data, while the notification repeats only title
      // and body.
      expect(JSON.parse(event?.data ?? '')).toEqual({
        data: { id: '7', title: 'Скидки', body: 'Розы -20%', image: 'http://x/i.svg' },
        notification: { title: 'Скидки', body: 'Розы -20%' },
      });
      // Silence can only be shown by waiting it out, so the wait is shorter than usual. The
      // stream's opening comment doesn't count as an event.
      expect(await idle.next(300)).toBeUndefined();
    } finally {
      // Closing in `finally` ends the streams even when an expectation fails.
      listening.close();
      idle.close();
    }
  });

  it('sends to the topic asked for, data only when notification is false', async () => {
    const token = await register();
    await subscribe(token, 'SALE');
    const reader = await EventReader.open(shop, token);
    try {
      // This one goes to the default topic. The reader's first event below is the second message,
      // which shows that this one never reached the SALE client.
      await push({ body: 'для всех' });
      expect(await push({ body: 'только данные', topic: 'SALE', notification: false })).toEqual({
        sent: 1,
      });
      expect(JSON.parse((await reader.next())?.data ?? '')).toEqual({
        data: { body: 'только данные' },
      });
    } finally {
      reader.close();
    }
  });

  it('holds messages for a subscribed client until its stream opens', async () => {
    const token = await register();
    await subscribe(token);
    // Clients left on NEWS by earlier tests may be counted too, so any number will do.
    expect(await push({ title: 'Первое' })).toMatchObject({ sent: expect.any(Number) });
    const reader = await EventReader.open(shop, token);
    try {
      expect(JSON.parse((await reader.next())?.data ?? '')).toMatchObject({
        data: { title: 'Первое' },
      });
    } finally {
      reader.close();
    }
  });

  it.each([
    ['a non-string data value', { title: 'T', data: { id: 7 } }, 'data.id:'],
    ['an unknown key', { title: 'T', sound: 'on' }, 'sound'],
    ['an empty topic', { title: 'T', topic: '' }, 'topic:'],
  ])('refuses %s', async (_name, message, problem) => {
    const answer = await postControl(shop, '/demo/push', message);
    expect(answer.status).toBe(400);
    // The answer must name the offending field, not just refuse.
    expect(answer.text).toContain(problem);
  });

  it('refuses unknown tokens', async () => {
    const events = await fetch(`${shop.url}/demo/push/events?token=nobody`);
    const subscribed = await postControl(shop, '/demo/push/subscribe', {
      token: 'nobody',
      topic: 'NEWS',
    });
    expect([events.status, subscribed.status]).toEqual([404, 404]);
  });

  it('lets the command line send a message', async () => {
    const token = await register();
    await subscribe(token);
    const reader = await EventReader.open(shop, token);
    try {
      const { request } = pushArgumentsFrom(
        ['--title', 'Из консоли', '--data', 'order=15'],
        shop.port,
      );
      // At least one, as older NEWS clients are still subscribed.
      expect(await sendPush(shop.url, request)).toBeGreaterThanOrEqual(1);
      // Values from the command line stay text: order=15 arrives as "15".
      expect(JSON.parse((await reader.next())?.data ?? '')).toMatchObject({
        data: { title: 'Из консоли', order: '15' },
      });
    } finally {
      reader.close();
    }
  });
});

describe('pushArgumentsFrom', () => {
  it('reads every option, data pairs split at their first "="', () => {
    const argv = [
      '--title',
      'T',
      '--body',
      'B',
      '--image',
      'http://i',
      '--data',
      'a=1',
      '--data',
      'b=x=y',
      '--topic',
      'SALE',
      '--port',
      '9000',
    ];
    // The port is kept apart from the request, since it says where to send and is no part of the
    // message. "b=x=y" gives key b and value "x=y".
    expect(pushArgumentsFrom(argv, 8787)).toEqual({
      port: 9000,
      request: {
        title: 'T',
        body: 'B',
        image: 'http://i',
        topic: 'SALE',
        data: { a: '1', b: 'x=y' },
      },
    });
  });

  it('falls back to the default port', () => {
    // `toEqual` treats an undefined key like a missing one, so options not given may be either.
    expect(pushArgumentsFrom(['--body', 'B'], 8787)).toEqual({
      port: 8787,
      request: { body: 'B' },
    });
  });

  // "=1" does have a separator, but an empty key is refused as well.
  it.each([
    ['a data pair without "="', ['--data', 'oops'], '--data wants key=value'],
    ['a data pair without a key', ['--data', '=1'], '--data wants key=value'],
    ['a bad port', ['--port', 'x'], '--port wants a port number'],
    ['an unknown option', ['--sound'], "Unknown option '--sound'"],
  ])('refuses %s', (_name, argv, message) => {
    expect(() => pushArgumentsFrom(argv, 8787)).toThrow(message);
  });
});
