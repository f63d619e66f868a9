import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { type DemoShop, startDemoShop } from '../server';
import { callApi } from './shop_client';

export interface ShopPerFile {
  /** The running shop, from the file's first test on. */
  readonly shop: DemoShop;
  /** Posts a body the app's way and reads its 200 answer. */
  post(path: string, body: object): Promise<unknown>;
  /** Signs the phone in afresh and gives its token. */
  tokenOf(phone: string): string;
  /** The shop answers 400 and records the body's problem. */
  expectRefused(path: string, body: object, problem: string): Promise<void>;
}

/** One demo shop for a test file, reset before each test. */
export function shopPerFile(): ShopPerFile {
  let running: DemoShop | undefined;
  const shop = (): DemoShop => {
    if (!running) throw new Error('The shop starts before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startDemoShop({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => shop().reset());
  return {
    get shop() {
      return shop();
    },
    async post(path, body) {
      const answer = await callApi(shop(), path, { body: JSON.stringify(body) });
      expect(answer.status).toBe(200);
      return JSON.parse(answer.text);
    },
    tokenOf: (phone) => shop().state.accounts.signIn(phone).token,
    async expectRefused(path, body, problem) {
      expect((await callApi(shop(), path, { body: JSON.stringify(body) })).status).toBe(400);
      expect(shop().violations()).toMatchObject([
        { path, problem: expect.stringContaining(problem) },
      ]);
    },
  };
}
