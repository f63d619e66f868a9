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

// Each animation engine (lottie-react loads all three) checks every 100 ms, from the moment it
// loads, whether the page is ready. Loaded here, on the stubs above and before any test, that
// check is over long before the file's page goes.
await import('lottie-react');

setupIonicReact({ mode: 'md' });

// The first render of a file upgrades Ionic's elements, which takes more than the default
// second when the machine is busy; a wait that is really stuck still fails.
configure({ asyncUtilTimeout: 4000 });
logger.setSink(null);

afterEach(() => {
  cleanup();
  logger.setSink(null);
});

// A file that ends within 100 ms of loading them would still leave their check behind.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));
