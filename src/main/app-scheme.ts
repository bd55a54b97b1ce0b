// Maps a request of the app's own origin to a file of the application folder, refusing anything outside it.
import { isAbsolute, join, relative, sep } from 'node:path';

/**
 * The file an app-origin URL names, or null when it lies outside `appDir` (compared by whole path components,
 * so a sibling folder whose name begins with the application folder's name is outside too). The host is ignored.
 */
export function appFileFor(url: string, appDir: string): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url).pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  const file = join(appDir, pathname);
  const rel = relative(appDir, file);
  if (rel === '') return file;
  if (rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel)) return null;
  return file;
}

export interface AppResponse {
  status: number;
  body: Uint8Array | string;
  type?: string;
}

const TYPES: Readonly<Record<string, string>> = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
});

export function contentType(file: string): string {
  const dot = file.lastIndexOf('.');
  return (dot >= 0 && TYPES[file.slice(dot).toLowerCase()]) || 'application/octet-stream';
}

/** `serveApp`: 403 "forbidden" outside the application folder, 404 for a missing file, else the file. */
export async function serveApp(
  url: string,
  appDir: string,
  readFile: (path: string) => Promise<Uint8Array>,
): Promise<AppResponse> {
  const file = appFileFor(url, appDir);
  if (file === null) return { status: 403, body: 'forbidden', type: 'text/plain; charset=utf-8' };
  try {
    return { status: 200, body: await readFile(file), type: contentType(file) };
  } catch {
    return { status: 404, body: 'not found', type: 'text/plain; charset=utf-8' };
  }
}
