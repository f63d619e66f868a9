import type { Page } from '@playwright/test';

/** A busy phone: React's scheduled renders come well after the keystrokes that asked for them. */
export async function rendersLagBehind(page: Page): Promise<void> {
  await page.evaluate(() => {
    const post = MessagePort.prototype.postMessage;
    MessagePort.prototype.postMessage = function (this: MessagePort, ...args: unknown[]) {
      setTimeout(() => post.apply(this, args as [unknown]), 300);
    } as typeof post;
  });
}
