/*
 * Measures the scripts and styles of a finished build on disk, in bytes, raw and gzipped. One path
 * starts from index.html, picks out the files it names and sums them by extension; the other
 * ignores the page and ranks the scripts of the assets folder by gzipped size. Both work
 * synchronously and throw when the files they need are absent.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface LoadSize {
  readonly jsRaw: number;
  readonly jsGzip: number;
  readonly cssRaw: number;
  readonly cssGzip: number;
}

export interface Chunk {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
}

function gzipSize(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** The files `html` links, and those its first script lists for itself to fetch. */
function linkedFiles(html: string): string[] {
  const linked = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]!);
  // One attribute holds several addresses parted by single spaces, so "/a.js /b.js" yields two
  // entries.
  const listed = [...html.matchAll(/data-app-code="([^"]+)"/g)].flatMap((match) =>
    match[1]!.split(' '),
  );
  return [...linked, ...listed];
}

/** What the first page load fetches: the entry scripts, their preloads and the styles. */
export function firstLoadSize(distDir: string): LoadSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = linkedFiles(html).flatMap((file) => {
    // Icons, the manifest and other links end in neither .js nor .css and drop out here, before
    // their files are looked up.
    const kind = /\.(js|css)$/.exec(file)?.[1];
    return kind ? [{ path: join(distDir, file.replace(/^\//, '')), kind }] : [];
  });
  const sum = (kind: string, size: (path: string) => number) =>
    refs.filter((ref) => ref.kind === kind).reduce((total, ref) => total + size(ref.path), 0);
  const raw = (path: string) => statSync(path).size;
  return {
    jsRaw: sum('js', raw),
    jsGzip: sum('js', gzipSize),
    cssRaw: sum('css', raw),
    cssGzip: sum('css', gzipSize),
  };
}

export function largestChunks(distDir: string, count: number): Chunk[] {
  const assets = join(distDir, 'assets');
  // Names come from the folder itself, not its subfolders. With fewer scripts than `count`, all of
  // them are returned.
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({
      file,
      raw: statSync(join(assets, file)).size,
      gzip: gzipSize(join(assets, file)),
    }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count);
}
