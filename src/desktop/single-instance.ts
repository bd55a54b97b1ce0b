// The single-instance lock: the first copy listens on a Unix socket file in a folder only this user can enter;
// a later copy that reaches it hands over its argv and working folder and quits. A socket file (not an abstract
// socket, which any local process can reach) keeps other users out through the folder's permissions.
import { createHash } from 'node:crypto';
import { lstatSync, mkdirSync, rmdirSync, statSync, unlinkSync, chmodSync } from 'node:fs';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Unix socket paths longer than this fail to bind (sun_path holds 108 bytes with its NUL on Linux). */
const MAX_SOCKET_PATH = 100;
/** A handover message larger than this is not a launch's argv. */
const MAX_MESSAGE = 1 << 20;

export interface Handover {
  argv: string[];
  cwd: string;
}

export type LockResult =
  { granted: true; path: string; release(): Promise<void> } | { granted: false; path: string };

export interface LockOptions {
  /** Folder whose copy this is: one lock per user-data folder. */
  userData: string;
  /** `XDG_RUNTIME_DIR`, when set. */
  runtimeDir?: string;
  handover: Handover;
  /** A second launch arrived (first copy only). */
  onSecond(h: Handover): void;
  /** How long a second copy waits for the first one's acknowledgement (ms). */
  timeoutMs?: number;
}

function isPrivateDir(dir: string): boolean {
  try {
    const st = lstatSync(dir);
    const uid = process.getuid?.();
    return st.isDirectory() && (st.mode & 0o077) === 0 && (uid === undefined || st.uid === uid);
  } catch {
    return false;
  }
}

/** A 0700 folder of our own: created when missing, refused when someone else owns it or can enter it. */
function privateDir(dir: string): string | null {
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    const st = lstatSync(dir);
    const uid = process.getuid?.();
    if (!st.isDirectory() || (uid !== undefined && st.uid !== uid)) return null;
    if ((st.mode & 0o077) !== 0) chmodSync(dir, 0o700);
    return isPrivateDir(dir) ? dir : null;
  } catch {
    return null;
  }
}

/** Where the socket of this user-data folder lives. */
export function socketPath(userData: string, runtimeDir?: string): string {
  const tag = createHash('sha256').update(userData).digest('hex').slice(0, 16);
  const name = `yelkfilm-${tag}.sock`;
  if (runtimeDir && isPrivateDir(runtimeDir) && join(runtimeDir, name).length <= MAX_SOCKET_PATH)
    return join(runtimeDir, name);
  const underData = join(userData, 'run');
  if (join(underData, 'instance.sock').length <= MAX_SOCKET_PATH && privateDir(underData))
    return join(underData, 'instance.sock');
  // A deep user-data folder leaves no room for the socket's name; a private folder in the temp folder does.
  const fallback = privateDir(join(tmpdir(), `yelkfilm-${process.getuid?.() ?? 'user'}`));
  if (!fallback) throw new Error('No private folder for the single-instance socket could be made.');
  return join(fallback, name);
}

function sendHandover(path: string, h: Handover, timeoutMs: number): Promise<'handed' | 'nobody'> {
  return new Promise((resolve) => {
    let done = false;
    const socket: Socket = connect(path);
    const finish = (r: 'handed' | 'nobody') => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(r);
    };
    // A copy that accepted the connection is alive even if it is too busy to answer: do not start a second one.
    let connected = false;
    const timer = setTimeout(() => finish(connected ? 'handed' : 'nobody'), timeoutMs);
    socket.on('connect', () => {
      connected = true;
      socket.write(JSON.stringify(h) + '\n');
    });
    socket.on('data', (d) => {
      if (d.toString().startsWith('ok')) finish('handed');
    });
    socket.on('error', () => finish(connected ? 'handed' : 'nobody'));
    socket.on('close', () => finish(connected ? 'handed' : 'nobody'));
  });
}

function parseHandover(text: string): Handover | null {
  try {
    const v = JSON.parse(text) as { argv?: unknown; cwd?: unknown };
    if (!Array.isArray(v.argv) || !v.argv.every((a) => typeof a === 'string') || typeof v.cwd !== 'string')
      return null;
    return { argv: v.argv as string[], cwd: v.cwd };
  } catch {
    return null;
  }
}

function listen(path: string, onSecond: (h: Handover) => void): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      let buf = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => {
        buf += chunk;
        if (buf.length > MAX_MESSAGE) {
          socket.destroy();
          return;
        }
        const nl = buf.indexOf('\n');
        if (nl < 0) return;
        const h = parseHandover(buf.slice(0, nl));
        socket.end('ok\n');
        if (h) onSecond(h);
        else console.error('[desktop] a second launch sent a handover that could not be read; ignored');
      });
      socket.on('error', () => socket.destroy());
    });
    server.once('error', reject);
    server.listen(path, () => {
      server.off('error', reject);
      server.on('error', (err) => console.error(`[desktop] single-instance socket: ${err.message}`));
      resolve(server);
    });
  });
}

/** Holds a mkdir-made mutex around "is anyone there? then take the socket", so two copies starting together agree. */
async function withMutex<T>(path: string, work: () => Promise<T>): Promise<T> {
  const lock = `${path}.lock`;
  const deadline = Date.now() + 3000;
  for (;;) {
    try {
      mkdirSync(lock, { mode: 0o700 });
      break;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
      // A copy that died while holding it leaves the folder behind.
      try {
        if (Date.now() - statSync(lock).mtimeMs > 5000) rmdirSync(lock);
      } catch {
        // gone meanwhile
      }
      if (Date.now() > deadline) break;
      await new Promise((r) => setTimeout(r, 20));
    }
  }
  try {
    return await work();
  } finally {
    try {
      rmdirSync(lock);
    } catch {
      // another copy's or already removed
    }
  }
}

export async function takeInstanceLock(options: LockOptions): Promise<LockResult> {
  const path = socketPath(options.userData, options.runtimeDir);
  const timeoutMs = options.timeoutMs ?? 3000;
  return withMutex(path, async () => {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        const server = await listen(path, options.onSecond);
        return {
          granted: true as const,
          path,
          release: () =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
            }),
        };
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
      }
      if ((await sendHandover(path, options.handover, timeoutMs)) === 'handed')
        return { granted: false as const, path };
      // Nobody listens: the file is left from a copy that died. Only a socket is removed, never another file.
      try {
        if (lstatSync(path).isSocket()) unlinkSync(path);
        else throw new Error(`${path} is in the way of the single-instance socket and is not a socket.`);
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
      }
    }
    throw new Error('The single-instance socket could not be taken.');
  });
}
