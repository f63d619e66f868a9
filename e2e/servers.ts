// Ports of the servers the browser tests start, apart from `npm start`'s so both can run.
// E2E_PORT_OFFSET moves them all, so that several checkouts can test side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? '0');

/**
 * Playwright workers running side by side, each with servers of its own: the journeys change
 * the demo shop's state, so two workers sharing a shop would trip over each other.
 */
export const e2eWorkers = Number(process.env.E2E_WORKERS ?? '3');

// Worker k's ports sit 10000·k above the first worker's: a smaller step would land on another
// kind of server (they are 1000 apart) or on another checkout's offset.
const workerStep = 10_000;

/** The ports and addresses of one worker's servers. */
export function workerServers(worker: number) {
  const shift = offset + workerStep * worker;
  const ports = {
    demoShop: 8790 + shift,
    preview: 4180 + shift,
    dev: 5180 + shift,
    /** The build for phones (`--mode native`), served as the web view would load it. */
    phonePreview: 6180 + shift,
  };
  const url = (port: number) => `http://127.0.0.1:${port}`;
  return {
    ports,
    demoShopUrl: url(ports.demoShop),
    previewUrl: url(ports.preview),
    devServerUrl: url(ports.dev),
    phonePreviewUrl: url(ports.phonePreview),
  };
}

// Playwright numbers the workers' slots from 0 and keeps a slot's number when it replaces a
// worker after a failure; the runner itself, which starts the servers, has none.
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? '0');
if (worker >= e2eWorkers) {
  throw new Error(
    `Worker ${worker} has no servers: set E2E_WORKERS=${worker + 1} instead of --workers.`,
  );
}
const own = workerServers(worker);

export const e2eDemoShopPort = own.ports.demoShop;
export const e2ePreviewPort = own.ports.preview;
export const demoShopUrl = own.demoShopUrl;
export const previewUrl = own.previewUrl;
export const devServerUrl = own.devServerUrl;
export const phonePreviewUrl = own.phonePreviewUrl;
/** The shop's https address the phone build is made with; the phone's HTTP path reaches the demo shop for it. */
export const phoneShopOrigin = 'https://shop.bloomhub.test';

/** The dev server's time-out for a whole answer, so that stalled answers end within a journey. */
export const devHttpTimeoutMs = 5000;
