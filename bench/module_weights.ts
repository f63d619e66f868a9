// What each source file weighs in a build's chunks, read from the sourcemaps of
// `npx vite build --sourcemap --outDir <dir>`. Not part of `npm run bench`: a tool for finding
// what to move out of a chunk.
//
//   npx tsx bench/module_weights.ts <dir> [chunk-prefix…] [--minus <floor dir>] [--top N]
//
// Without prefixes it weighs what `index.html` loads; with them, the chunks whose names start so;
// either with what they import statically. A file's
// gzip weight is its share of the chunk's minified bytes times the chunk's gzip size: gzip
// packs alike text alike, so shares are a fair guide, not an exact split.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line's VLQ fields of a sourcemap's `mappings`. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`not a base64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** The minified bytes of `code` that each source of `map` produced; unmapped bytes go to "". */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  const add = (source: string, count: number) =>
    bytes.set(source, (bytes.get(source) ?? 0) + count);
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNumber) => {
    const line = lines[lineNumber] ?? '';
    let column = 0;
    const starts: { column: number; source: string }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0]!;
      if (fields.length >= 4) sourceIndex += fields[1]!;
      starts.push({ column, source: fields.length >= 4 ? map.sources[sourceIndex]! : '' });
    }
    let previous = 0;
    let source = '';
    for (const start of starts) {
      add(source, Buffer.byteLength(line.slice(previous, start.column)));
      previous = start.column;
      source = start.source;
    }
    add(source, Buffer.byteLength(line.slice(previous)) + 1);
  });
  return bytes;
}

/** A source's path from the project or the package: the same module in two builds. */
function sourceName(source: string): string {
  const packaged = /node_modules[\\/](.*)$/.exec(source);
  if (packaged) return packaged[1]!;
  const project = /(?:^|\/)(src\/.*)$/.exec(source);
  return project ? project[1]! : source.replace(/^(\.\.\/)+/, '');
}

function entryChunks(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/?assets\/([^"]+\.js)"/g)].map((match) => match[1]!);
}

/** The chunks and what they import statically, transitively. */
function withStaticImports(dir: string, chunks: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (chunk: string) => {
    if (seen.has(chunk)) return;
    seen.add(chunk);
    const code = readFileSync(join(dir, 'assets', chunk), 'utf8');
    for (const match of code.matchAll(
      /(?:^|[;}\s])(?:import|export)[^'"()]*?from\s*["']\.\/([^"']+)["']/g,
    ))
      visit(match[1]!);
    for (const match of code.matchAll(/(?:^|[;}\s])import\s*["']\.\/([^"']+)["']/g))
      visit(match[1]!);
  };
  chunks.forEach(visit);
  return [...seen];
}

/** Gzip-weighted bytes per source over `chunks` of the build in `dir`. */
export function moduleWeights(dir: string, chunks: readonly string[]): Map<string, number> {
  const weights = new Map<string, number>();
  for (const chunk of chunks) {
    const path = join(dir, 'assets', chunk);
    const code = readFileSync(path, 'utf8');
    const perSource = existsSync(`${path}.map`)
      ? bytesPerSource(code, JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap)
      : new Map([['', Buffer.byteLength(code)]]);
    const gzipPerByte = gzipSync(code, { level: 9 }).length / Buffer.byteLength(code);
    for (const [source, bytes] of perSource) {
      const name = source === '' ? `(unmapped in ${chunk})` : sourceName(source);
      weights.set(name, (weights.get(name) ?? 0) + bytes * gzipPerByte);
    }
  }
  return weights;
}

function chunksOf(dir: string, prefixes: readonly string[]): string[] {
  if (prefixes.length === 0) return withStaticImports(dir, entryChunks(dir));
  const files = readdirSync(join(dir, 'assets')).filter((file) => file.endsWith('.js'));
  return withStaticImports(
    dir,
    files.filter((file) => prefixes.some((prefix) => file.startsWith(prefix))),
  );
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  if (at < 0) return undefined;
  const [value] = args.splice(at, 2).slice(1);
  return value;
}

function groupOf(name: string): string {
  const packaged = /^((?:@[^/]+\/)?[^/]+)\//.exec(name);
  if (packaged && !name.startsWith('src/')) return packaged[1]!;
  return name.split('/').slice(0, 3).join('/');
}

function printTable(title: string, rows: [string, number][], top: number): void {
  const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`\n${title}: ${(total / 1024).toFixed(1)} KB gzip`);
  for (const [name, bytes] of rows.sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${(bytes / 1024).toFixed(2).padStart(8)}  ${name}`);
}

function main(): void {
  const args = process.argv.slice(2);
  const floorDir = option(args, '--minus');
  const top = Number(option(args, '--top') ?? 60);
  const [dir, ...prefixes] = args;
  if (!dir) throw new Error('usage: module_weights.ts <dir> [chunk-prefix…] [--minus <dir>]');
  const chunks = chunksOf(dir, prefixes);
  console.log(`chunks: ${chunks.join(', ')}`);
  const weights = moduleWeights(dir, chunks);
  if (floorDir) {
    const floor = moduleWeights(floorDir, chunksOf(floorDir, []));
    for (const [name, bytes] of floor) weights.set(name, (weights.get(name) ?? 0) - bytes);
  }
  const groups = new Map<string, number>();
  for (const [name, bytes] of weights)
    groups.set(groupOf(name), (groups.get(groupOf(name)) ?? 0) + bytes);
  const beyond = floorDir ? ` beyond ${relative('.', floorDir)}` : '';
  printTable(`by package or folder${beyond}`, [...groups], top);
  printTable(`by file${beyond}`, [...weights], top);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
