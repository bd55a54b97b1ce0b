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

/** The arguments that name files, each as given and as an absolute path (null: no file can be meant). */
function fileArgs(args: readonly string[], base: string): { arg: string; full: string | null }[] {
  const out: { arg: string; full: string | null }[] = [];
  for (const arg of args) {
    if (typeof arg !== 'string' || arg === '' || arg.startsWith('-') || /^yelkfilm:/i.test(arg)) continue;
    let path = arg;
    if (/^file:/i.test(arg)) {
      try {
        path = fileURLToPath(arg);
      } catch {
        out.push({ arg, full: null });
        continue;
      }
    }
    out.push({ arg, full: resolve(base, path) });
  }
  return out;
}

/** The existing regular files the arguments name, in argument order; switches and yelkfilm: links skipped. */
export function filesFromArgs(
  args: readonly string[],
  cwd?: string,
  host: ArgsHost = realArgsHost,
): string[] {
  return fileArgs(args, cwd ?? host.cwd())
    .map((a) => a.full)
    .filter((full): full is string => full !== null && host.isFile(full));
}

/** The arguments `filesFromArgs` drops although they name a file: missing ones, folders, foreign file URLs. */
export function unopenedArgs(args: readonly string[], cwd?: string, host: ArgsHost = realArgsHost): string[] {
  return fileArgs(args, cwd ?? host.cwd())
    .filter((a) => a.full === null || !host.isFile(a.full))
    .map((a) => a.arg);
}

/** The sentence the shop reads about launch arguments that open nothing; "" when there are none. */
export function unopenedSentence(args: readonly string[]): string {
  if (args.length === 0) return '';
  return args.length === 1
    ? `The file named at launch was not found: ${args[0]}.`
    : `The files named at launch were not found: ${args.join(', ')}.`;
}

/** Drops the executable (packaged) or the runtime and the source entry (run from source), then `filesFromArgs`. */
export function filesFromArgv(
  argv: readonly string[],
  opts: { packaged: boolean; cwd?: string },
  host: ArgsHost = realArgsHost,
): string[] {
  return filesFromArgs(argv.slice(opts.packaged ? 1 : 2), opts.cwd, host);
}

/** `unopenedArgs` of a whole command line, the same arguments dropped first as `filesFromArgv` drops. */
export function unopenedArgv(
  argv: readonly string[],
  opts: { packaged: boolean; cwd?: string },
  host: ArgsHost = realArgsHost,
): string[] {
  return unopenedArgs(argv.slice(opts.packaged ? 1 : 2), opts.cwd, host);
}
