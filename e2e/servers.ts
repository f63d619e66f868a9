// Ports of the servers the browser tests start, apart from `npm start`'s so both can run.
// E2E_PORT_OFFSET moves them all, so that several checkouts can test side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? '0');

export const e2eDemoShopPort = 8790 + offset;
export const e2ePreviewPort = 4180 + offset;
export const e2eDevPort = 5180 + offset;
/** The build for phones (`--mode native`), served as the web view would load it. */
export const e2ePhonePreviewPort = 6180 + offset;

export const demoShopUrl = `http://127.0.0.1:${e2eDemoShopPort}`;
export const devServerUrl = `http://127.0.0.1:${e2eDevPort}`;
export const phonePreviewUrl = `http://127.0.0.1:${e2ePhonePreviewPort}`;
/** The shop's https address the phone build is made with; the phone's HTTP path reaches the demo shop for it. */
export const phoneShopOrigin = 'https://shop.bloomhub.test';

/** The dev server's time-out for a whole answer, so that stalled answers end within a journey. */
export const devHttpTimeoutMs = 5000;
