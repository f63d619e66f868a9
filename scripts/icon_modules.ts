import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const iconsModule = 'ionicons/icons';
const iconPrefix = '\0icon:';

/** Reads the icons package's one module into its named data addresses. */
function readIcons(file: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const match of readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm))
    icons.set(match[1]!, match[2]!);
  return icons;
}

/** `a, b as c` of an import's braces, as the icons' names and the names they are bound to. */
function importedNames(list: string): { icon: string; local: string }[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      const [icon, local = icon] = part.split(/\s+as\s+/);
      return { icon: icon!, local: local! };
    });
}

/**
 * Every icon as a module of its own. The icons come as one module, which the bundler keeps
 * whole in the first chunk once the start needs any icon of it; apart, each icon loads with
 * the pages that show it.
 */
export function iconModulesPlugin(): Plugin {
  let icons: Map<string, string> | null = null;
  return {
    name: 'icon-modules',
    apply: 'build',
    // Before the sources are compiled, while their imports read as written.
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes(`'${iconsModule}'`)) return null;
      const importOfIcons = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g;
      return code.replace(importOfIcons, (_all, list: string) =>
        importedNames(list)
          .map(({ icon, local }) => `import { ${icon} as ${local} } from '${iconPrefix}${icon}';`)
          .join('\n'),
      );
    },
    resolveId: (source) => (source.startsWith(iconPrefix) ? source : null),
    async load(id) {
      if (!id.startsWith(iconPrefix)) return null;
      const name = id.slice(iconPrefix.length);
      if (!icons) {
        const file = (await this.resolve(iconsModule))?.id;
        if (!file) throw new Error(`${iconsModule} cannot be found`);
        icons = readIcons(file);
      }
      const icon = icons.get(name);
      if (icon === undefined) throw new Error(`The icons have no "${name}"`);
      return `export const ${name} = ${icon};`;
    },
  };
}
