/*
 * Calls the plugin's hooks directly, without running a bundler: `transform` gets source text, and
 * `load` gets the ids that `transform` writes into imports. All cases share one plugin, which
 * keeps the icons from its first successful read, so the icons file must be written before any
 * `load` and later changes to it would go unnoticed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconModulesPlugin } from './icon_modules';

type Hook = (this: unknown, ...args: unknown[]) => unknown;

// A small icons module in the package's own shape: one line per icon, no semicolons.
const iconsFile = join(mkdtempSync(join(tmpdir(), 'icons-')), 'index.mjs');
writeFileSync(
  iconsFile,
  [
    '/* Ionicons, ES Modules */',
    '',
    `export const search = "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='M1'/></svg>"`,
    `export const trash = "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='M2'/></svg>"`,
  ].join('\n'),
);

const plugin = iconModulesPlugin();
const transform = (code: string, id = '/app/src/page.tsx') =>
  (plugin.transform as Hook).call({}, code, id) as string | null;
/**
 * The stubbed `resolve` answers with the temporary file whatever it is asked for, so the installed
 * icons package is never read.
 */
const load = (id: string) =>
  (plugin.load as Hook).call({ resolve: async () => ({ id: iconsFile }) }, id) as Promise<
    string | null
  >;

describe('icon modules', () => {
  // In the second case the comma after `bin` leaves an empty part, which is dropped; `trash` names
  // the module while `bin` stays the local name.
  it.each([
    [
      "import { search } from 'ionicons/icons';",
      "import { search as search } from '\0icon:search';",
    ],
    [
      "import {\n  search,\n  trash as bin,\n} from 'ionicons/icons';",
      "import { search as search } from '\0icon:search';\nimport { trash as bin } from '\0icon:trash';",
    ],
  ])('gives every imported icon a module of its own: %j', (source, expected) => {
    expect(transform(`${source}\nuse(search);`)).toBe(`${expected}\nuse(search);`);
  });

  it('leaves other modules and the packages as they are', () => {
    expect(transform("import { IonIcon } from '@ionic/react';")).toBeNull();
    // The import here would match; the `/node_modules/` in the id alone makes the result null.
    expect(transform("import { search } from 'ionicons/icons';", '/app/node_modules/x/y.js')).toBe(
      null,
    );
  });

  it("loads an icon's module with the icon's own address", async () => {
    expect(await load('\0icon:trash')).toBe(
      `export const trash = "data:image/svg+xml;utf8,<svg viewBox='0 0 512 512'><path d='M2'/></svg>";`,
    );
    expect(await load('/app/src/page.tsx')).toBeNull();
  });

  it('fails the build for an icon the package lacks', async () => {
    await expect(load('\0icon:unicorn')).rejects.toThrow('The icons have no "unicorn"');
  });
});
