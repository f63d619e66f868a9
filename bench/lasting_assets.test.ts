/*
 * Starts a real Vite preview server with the plugin over a temporary folder and checks the
 * Cache-Control header it sends. The folder holds a small build next to a public source, filled
 * before the server starts. Built files with a hash in their name expect the lasting value; the
 * others must be asked about again. All cases share one server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { lastingAssets, lastingCacheControl } from './lasting_assets';

describe("the bench's servers", () => {
  const root = mkdtempSync(join(tmpdir(), 'lasting-assets-'));
  let server: PreviewServer;
  let base: string;

  beforeAll(async () => {
    for (const folder of ['dist/assets/images', 'public/assets/images'])
      mkdirSync(join(root, folder), { recursive: true });
    for (const [file, text] of [
      ['dist/index.html', '<!doctype html><title>page</title>'],
      ['dist/assets/index-Bx3_k9Qa.js', 'export {};'],
      ['dist/assets/montserrat-latin-wght-normal-l_AIctKy.woff2', 'font'],
      ['dist/assets/images/icon.svg', '<svg/>'],
      ['public/assets/images/icon.svg', '<svg/>'],
      ['dist/manifest.webmanifest', '{}'],
    ])
      writeFileSync(join(root, file!), text!);
    // No config file is loaded, so the project's own settings stay out of the test. Port 0 lets
    // the system pick a free one, which is why the address is read from the running server.
    server = await preview({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [lastingAssets()],
      preview: { host: '127.0.0.1', port: 0 },
    });
    base = server.resolvedUrls!.local[0]!;
  });
  afterAll(async () => {
    // The server is closed first, so that nothing is serving the folder when it is deleted.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The empty path asks for the root, which answers with index.html.
  it.each([
    ['assets/index-Bx3_k9Qa.js', lastingCacheControl],
    ['assets/montserrat-latin-wght-normal-l_AIctKy.woff2', lastingCacheControl],
    // Copied from the public folder under its own name: it may change under it.
    ['assets/images/icon.svg', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['', 'no-cache'],
  ])('serve /%s with Cache-Control %s', async (path, cacheControl) => {
    const response = await fetch(`${base}${path}`);
    // The status is checked too, so that a header on an error answer cannot pass for the file's.
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });
});
