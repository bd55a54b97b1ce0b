// Job files (.yfilm): one film job kept for an identical reprint: its name, its own settings, its printer and
// a reference to its artwork with the artwork's SHA-256. The artwork itself is not stored. The service's
// `saveProject` and `openProject` operations use this module; recognition goes by content, never by name.
import { renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { version } from '../engine/version.ts';
import { failure } from './messages.ts';

export const JOB_FORMAT = 'yelkfilm-job';

export interface JobFileSource {
  path: string | null;
  name: string;
  sha256: string;
}

export interface JobFile {
  format: string;
  version: number;
  savedAt: string;
  name: string;
  source: JobFileSource;
  settings: Record<string, unknown>;
  profileId: string | null;
  engine: string;
}

/** What a saved job contributes. */
export interface SavedJob {
  name: string;
  path: string | null;
  hash: string;
  settings: Record<string, unknown>;
  profileId?: string | null;
}

const SIGNATURE = /"format"\s*:\s*"yelkfilm-job"/;

/** A job file starts with "{" and names its format within its first 200 bytes. */
export function isJobFile(bytes: Uint8Array): boolean {
  if (bytes.length === 0 || bytes[0] !== 0x7b) return false;
  const head = new TextDecoder('utf-8').decode(bytes.subarray(0, 200));
  return SIGNATURE.test(head);
}

/** The last component of a path written on any system. */
export function lastComponent(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1];
}

/**
 * The stored artwork name as a file name beside the job file: its last component only, and nothing for a name
 * that would leave the folder or name no file ("", ".", ".." or a NUL byte). The name comes from a file that
 * may have travelled, so it must not steer the look-up anywhere else.
 */
export function besideName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const base = lastComponent(name);
  if (base === '' || base === '.' || base === '..' || base.includes('\0')) return null;
  return base;
}

/** The job file's text: two-space indentation, keys in their fixed order, no final line break. */
export function jobFileText(job: SavedJob, savedAt: Date): string {
  const record: JobFile = {
    format: JOB_FORMAT,
    version: 1,
    savedAt: savedAt.toISOString(),
    name: job.name,
    source: {
      path: job.path,
      name: job.path ? lastComponent(job.path) : job.name,
      sha256: job.hash,
    },
    settings: JSON.parse(JSON.stringify(job.settings ?? {})) as Record<string, unknown>,
    profileId: job.profileId ?? null,
    engine: version,
  };
  return JSON.stringify(record, null, 2);
}

/** Writes the job file through a temporary file beside it, so a failed save never leaves a half file. */
export function writeJobFile(file: string, text: string): void {
  const tmp = join(dirname(file), `.${lastComponent(file)}.${process.pid}.tmp`);
  try {
    writeFileSync(tmp, text);
    renameSync(tmp, file);
  } catch (e) {
    rmSync(tmp, { force: true });
    throw e;
  }
}

/** Parses a job file's text; refuses any other JSON. The parser's own error passes through for non-JSON. */
export function readJobFile(text: string): JobFile {
  const data = JSON.parse(text) as unknown;
  const rec =
    data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  if (rec.format !== JOB_FORMAT) throw new Error('This is not a Yelkfilm job file.');
  const src = rec.source;
  if (src === null || typeof src !== 'object' || Array.isArray(src)) {
    throw failure('This job file does not say which artwork it belongs to.', 'source_missing');
  }
  const s = src as Record<string, unknown>;
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  const settings = rec.settings;
  return {
    format: JOB_FORMAT,
    version: typeof rec.version === 'number' ? rec.version : 1,
    savedAt: str(rec.savedAt),
    name: str(rec.name),
    source: { path: typeof s.path === 'string' ? s.path : null, name: str(s.name), sha256: str(s.sha256) },
    settings:
      settings !== null && typeof settings === 'object' && !Array.isArray(settings)
        ? (settings as Record<string, unknown>)
        : {},
    profileId: typeof rec.profileId === 'string' ? rec.profileId : null,
    engine: str(rec.engine),
  };
}

export interface FileHost {
  /** True when the path exists and is a regular file; a path that cannot be examined counts as missing. */
  isFile(path: string): boolean;
}

export const fileHost: FileHost = {
  isFile(path) {
    try {
      return statSync(path).isFile();
    } catch {
      return false;
    }
  },
};

/** Where to look for the artwork, in order: the given source path, the stored path, beside the job file. */
export function artworkCandidates(
  file: JobFile,
  jobPath: string | null | undefined,
  sourcePath?: unknown,
): string[] {
  const out: string[] = [];
  if (typeof sourcePath === 'string' && sourcePath !== '') out.push(sourcePath);
  if (file.source.path) out.push(file.source.path);
  const beside = besideName(file.source.name);
  if (jobPath && beside) out.push(join(dirname(jobPath), beside));
  return out;
}

/** The first candidate that is a regular file; refuses with `source_missing` when there is none. */
export function findArtwork(file: JobFile, candidates: readonly string[], host: FileHost = fileHost): string {
  for (const c of candidates) if (host.isFile(c)) return c;
  throw failure(
    `The artwork of this job (${file.source.name}) was not found. Put it next to the job file and open the job again.`,
    'source_missing',
  );
}

/** The advice put first when the artwork's bytes differ from those saved. */
export function sourceChangedCheck(foundPath: string) {
  return {
    level: 'amber' as const,
    code: 'source_changed',
    text: `${lastComponent(foundPath)} has changed since this job was saved: the films may differ from the last print.`,
  };
}
