import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** How a host serves what the build named after its content. */
export const lastingCacheControl = 'public, max-age=31536000, immutable';

/**
 * Whether `url` is a file the build wrote into `assets/` under a name made from its content
 * (not one copied from the public folder as it stands): it never changes under that name.
 */
export function isBuiltAsset(url: string, publicDir: string): boolean {
  const path = decodeURIComponent(new URL(url, 'http://host').pathname);
  return path.startsWith('/assets/') && !(publicDir && existsSync(join(publicDir, path)));
}

/**
 * Serves the build's own assets to be kept, as hosts of a Vite build are told to, rather than
 * asked again at every launch as the preview server serves everything; the page itself and the
 * public files are still asked again.
 */
export function lastingAssets(): Plugin {
  return {
    name: 'bench-lasting-assets',
    configurePreviewServer(server) {
      const { publicDir } = server.config;
      server.middlewares.use((request, response, next) => {
        // The file server keeps a header already set on the response over its own.
        if (isBuiltAsset(request.url ?? '/', publicDir))
          response.setHeader('Cache-Control', lastingCacheControl);
        next();
      });
    },
  };
}
