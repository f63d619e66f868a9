/**
 * The attribute of the first script's tag that lists the app's entry, then the modules the
 * entry imports (see the build): in the browser build the first script asks for them itself,
 * beside its own reads.
 */
export const appCodeAttribute = 'data-app-code';

// Fetched as the page's own module scripts are, so that the preloads serve the entry's imports.
const moduleScript = (src: string) =>
  Object.assign(document.createElement('script'), { type: 'module', crossOrigin: '', src });
const modulePreload = (href: string) =>
  Object.assign(document.createElement('link'), { rel: 'modulepreload', crossOrigin: '', href });

/** Asks for the app's code, once: its entry, with the modules it imports fetched beside it. */
export function askAppCode(): void {
  const listed = document.querySelector(`script[${appCodeAttribute}]`);
  const [entry, ...imports] = (listed?.getAttribute(appCodeAttribute) ?? '').split(' ');
  if (!entry || document.querySelector(`script[src="${entry}"]`)) return;
  document.head.append(...imports.map(modulePreload), moduleScript(entry));
}

/** Runs `work` once the browser has drawn the frame now due; a hidden page never draws one. */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
