import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';
import { logger } from '../core/logger';

// Browser APIs jsdom lacks, which the animation engine touches when it loads.

/** A 2D context that accepts every drawing call and property and draws nothing. */
function silentContext(): CanvasRenderingContext2D {
  const noop = () => undefined;
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (target, key) => (key in target ? target[key as keyof CanvasRenderingContext2D] : noop),
    set: (target, key, value) => Reflect.set(target, key, value),
  });
}

Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', { value: silentContext });
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

setupIonicReact({ mode: 'md' });

// The first render of a file upgrades Ionic's elements, which takes more than the default
// second when the machine is busy; a wait that is really stuck still fails.
configure({ asyncUtilTimeout: 4000 });
logger.setSink(null);

afterEach(() => {
  cleanup();
  logger.setSink(null);
});

// The animation engine, once loaded, checks every 100 ms whether the page is ready; a file that
// ends sooner would leave that check to run after its page is gone. Loaded here, as each file
// starts, rather than lazily by a view near a file's end, its check is over before the wait ends.
await import('lottie-web/build/player/lottie_light');
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));
