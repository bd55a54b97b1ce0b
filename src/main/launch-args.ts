// Files named on a command line: the launch's own, or a second launch's handed to the first copy.
import { statSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ArgsHost {
  isFile(path: string): boolean;
  cwd(): string;
}

export const realArgsHost: ArgsHost = {
  isFile(path) {
    try {
      return statSync(path).isFile();
    } catch {
      return false;
    }
  },
  cwd: () => process.cwd(),
};

/** The existing regular files the arguments name, in argument order; switches and yelkfilm: links skipped. */
export function filesFromArgs(
  args: readonly string[],
  cwd?: string,
  host: ArgsHost = realArgsHost,
): string[] {
  const base = cwd ?? host.cwd();
  const out: string[] = [];
  for (const arg of args) {
    if (typeof arg !== 'string' || arg === '' || arg.startsWith('-') || /^yelkfilm:/i.test(arg)) continue;
    let path = arg;
    if (/^file:/i.test(arg)) {
      try {
        path = fileURLToPath(arg);
      } catch {
        continue;
      }
    }
    const full = resolve(base, path);
    if (host.isFile(full)) out.push(full);
  }
  return out;
}

/** Drops the executable (packaged) or the runtime and the source entry (run from source), then `filesFromArgs`. */
export function filesFromArgv(
  argv: readonly string[],
  opts: { packaged: boolean; cwd?: string },
  host: ArgsHost = realArgsHost,
): string[] {
  return filesFromArgs(argv.slice(opts.packaged ? 1 : 2), opts.cwd, host);
}
