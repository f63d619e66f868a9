/** Ports of the servers the browser tests start; apart from `npm start`'s, so both can run. */
export const e2eDemoShopPort = 8790;
export const e2ePreviewPort = 4180;
export const e2eDevPort = 5180;

export const demoShopUrl = `http://127.0.0.1:${e2eDemoShopPort}`;
export const devServerUrl = `http://127.0.0.1:${e2eDevPort}`;
