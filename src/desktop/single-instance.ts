// The single-instance lock: the first copy listens on a Unix socket file in a folder only this user can enter;
// a later copy that reaches it hands over its argv and working folder and quits. A socket file (not an abstract
// socket, which any local process can reach) keeps other users out through the folder's permissions.
import { createHash, randomBytes } from 'node:crypto';
import {
  linkSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  rmdirSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { connect, createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Unix socket paths longer than this fail to bind (sun_path holds 108 bytes with its NUL on Linux). */
const MAX_SOCKET_PATH = 100;
/** A handover message larger than this (in bytes) is not a launch's argv. */
const MAX_MESSAGE = 1 << 20;
/** A connection that sends nothing for this long is closed (ms): a launch sends its argv at once. */
const IDLE_MS = 10_000;

export interface Handover {
  argv: string[];
  cwd: string;
}

export type LockResult =
  | { granted: true; path: string; release(): Promise<void> }
  /** `handed`: the first copy acknowledged this launch's argv; false when it took the connection but never answered. */
  | { granted: false; path: string; handed: boolean };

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
  /** How long the first copy keeps a connection that sends nothing (ms). */
  idleMs?: number;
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

/**
 * A 0700 folder of our own: created when missing, refused when it is anything else (someone else's, one others
 * could enter or could have entered, a link). Its mode is not mended: what others put there meanwhile would stay.
 */
function privateDir(dir: string): string | null {
  try {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
  } catch {
    return null;
  }
  return isPrivateDir(dir) ? dir : null;
}

/**
 * A random name kept in the private run folder: the temp folder's fallback carries it, so another user cannot
 * know the name beforehand and put a folder of theirs in its way. Every copy of this user-data folder reads the
 * same one.
 */
function fallbackTag(runDir: string): string | null {
  const file = join(runDir, 'fallback-name');
  const read = (): string | null => {
    try {
      const tag = readFileSync(file, 'utf8').trim();
      return /^[0-9a-f]{16}$/.test(tag) ? tag : null;
    } catch {
      return null;
    }
  };
  const known = read();
  if (known) return known;
  // Written aside and linked into place, so a copy starting at the same time reads the whole name or none.
  const aside = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  try {
    writeFileSync(aside, `${randomBytes(8).toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
    try {
      linkSync(aside, file);
    } catch {
      // another copy's name is in place
    }
    return read();
  } catch {
    return null;
  } finally {
    try {
      unlinkSync(aside);
    } catch {
      // not written
    }
  }
}

/** Where the socket of this user-data folder lives. */
export function socketPath(userData: string, runtimeDir?: string): string {
  const tag = createHash('sha256').update(userData).digest('hex').slice(0, 16);
  const name = `yelkfilm-${tag}.sock`;
  if (runtimeDir && isPrivateDir(runtimeDir) && join(runtimeDir, name).length <= MAX_SOCKET_PATH)
    return join(runtimeDir, name);
  const underData = privateDir(join(userData, 'run'));
  if (underData && join(underData, 'instance.sock').length <= MAX_SOCKET_PATH)
    return join(underData, 'instance.sock');
  // A deep user-data folder leaves no room for the socket's name; a private folder in the temp folder does. Its
  // usual name can be taken by anyone first; then one only this user can know is used.
  const base = join(tmpdir(), `yelkfilm-${process.getuid?.() ?? 'user'}`);
  const usable = (dir: string) => join(dir, name).length <= MAX_SOCKET_PATH && privateDir(dir) !== null;
  if (usable(base)) return join(base, name);
  const secret = underData ? fallbackTag(underData) : null;
  if (secret && usable(`${base}-${secret}`)) return join(`${base}-${secret}`, name);
  throw new Error(
    `No private folder for the single-instance socket could be made: ${base} belongs to someone else or others can enter it.`,
  );
}

type HandoverOutcome = 'handed' | 'unanswered' | 'nobody';

function sendHandover(path: string, h: Handover, timeoutMs: number): Promise<HandoverOutcome> {
  return new Promise((resolve) => {
    let done = false;
    const socket: Socket = connect(path);
    const finish = (r: HandoverOutcome) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      resolve(r);
    };
    // A copy that accepted the connection is alive even if it is too busy to answer: do not start a second one,
    // but do not count the files as handed over either.
    let connected = false;
    const timer = setTimeout(() => finish(connected ? 'unanswered' : 'nobody'), timeoutMs);
    socket.on('connect', () => {
      connected = true;
      socket.write(JSON.stringify(h) + '\n');
    });
    socket.on('data', (d) => {
      if (d.toString().startsWith('ok')) finish('handed');
    });
    socket.on('error', () => finish(connected ? 'unanswered' : 'nobody'));
    socket.on('close', () => finish(connected ? 'unanswered' : 'nobody'));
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

function listen(path: string, onSecond: (h: Handover) => void, idleMs: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      // Bytes, decoded once the line is whole: a character cut between two chunks stays whole.
      const chunks: Buffer[] = [];
      let size = 0;
      let answered = false;
      socket.setTimeout(idleMs, () => socket.destroy());
      socket.on('data', (chunk: Buffer) => {
        if (answered) return;
        const nl = chunk.indexOf(0x0a);
        const part = nl < 0 ? chunk : chunk.subarray(0, nl);
        size += part.length;
        if (size > MAX_MESSAGE) {
          socket.destroy();
          return;
        }
        chunks.push(part);
        if (nl < 0) return;
        answered = true;
        const h = parseHandover(Buffer.concat(chunks).toString('utf8'));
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
        const server = await listen(path, options.onSecond, options.idleMs ?? IDLE_MS);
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
      const outcome = await sendHandover(path, options.handover, timeoutMs);
      if (outcome !== 'nobody') return { granted: false as const, path, handed: outcome === 'handed' };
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
