import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

interface Weight {
  files: number;
  raw: number;
  gzip: number;
}

const NONE: Weight = { files: 0, raw: 0, gzip: 0 };

export function weighFiles(files: string[]): Weight {
  return files.reduce<Weight>((sum, file) => {
    const bytes = readFileSync(file);
    return {
      files: sum.files + 1,
      raw: sum.raw + bytes.length,
      gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length,
    };
  }, NONE);
}

/**
 * The script files index.html names itself (before any lazily loaded chunk): as script tags,
 * or as script preloads where the page starts its script itself.
 */
export function entryScripts(html: string): string[] {
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map(
    (m) => m[1],
  );
  return [...new Set([...tags, ...preloads])];
}

/** Maps a URL the page fetched onto the build file it served, if it is one. */
export function buildFileFor(webDir: string, url: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url).pathname);
  } catch {
    return null;
  }
  const file = path.resolve(webDir, `.${pathname}`);
  if (!file.startsWith(path.resolve(webDir) + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export const isScript = (file: string) => /\.m?js$/.test(file);
export const isFont = (file: string) => /\.(ttf|otf|woff2?)$/.test(file);
