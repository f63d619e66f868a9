import type { Plugin } from 'vite';

/**
 * The policy the shipped app runs under: its own scripts only, no inline script and no
 * `eval`. WebAssembly may compile (the browser build's SQLite); styles may be inline, as
 * Ionic and the carousel set them on elements. Pictures come from the shop's http(s) hosts.
 */
export function contentSecurityPolicy(apiBaseUrl: string): string {
  const shop = /^https?:\/\//.test(apiBaseUrl) ? ` ${new URL(apiBaseUrl).origin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' http: https: data: blob:",
    "font-src 'self'",
    `connect-src 'self'${shop}`,
    "worker-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Puts the policy into the built page; the dev server's own inline scripts stay allowed. */
export function contentSecurityPolicyPlugin(apiBaseUrl: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: contentSecurityPolicy(apiBaseUrl),
        },
        injectTo: 'head-prepend',
      },
    ],
  };
}
