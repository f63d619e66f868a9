// Ports of the servers the browser tests start, apart from `npm start`'s so both can run.
// E2E_PORT_OFFSET moves all three, so that several checkouts can test side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? '0');

export const e2eDemoShopPort = 8790 + offset;
export const e2ePreviewPort = 4180 + offset;
export const e2eDevPort = 5180 + offset;

export const demoShopUrl = `http://127.0.0.1:${e2eDemoShopPort}`;
export const devServerUrl = `http://127.0.0.1:${e2eDevPort}`;

/** The dev server's time-out for a whole answer, so that stalled answers end within a journey. */
export const devHttpTimeoutMs = 5000;
