// Supervision of one writer child (Windows spooler writer, macOS usb backend, Linux usblp writer): the job
// feeder on its standard input, the start and stall timers, the kill sequence and a verdict given once.
import type { ChildProcess } from 'node:child_process';
import { feedJob, type Feeder } from './feeder.ts';
import {
  canceled,
  emptySlot,
  killChild,
  sendError,
  UNREADABLE_MESSAGE,
  type CancelHandle,
  type Ctx,
  type KillReason,
  type OnProgress,
  type OnStatus,
  type SendResult,
} from './frame.ts';
import type { SendError } from '../printer-connections.ts';

export const STALL_MESSAGE =
  'The printer stopped accepting data for 90 s and did not respond. Check it for a paper jam or error light.';
export const NO_RESPONSE_MESSAGE =
  'The printer did not respond within 20 s. Check that it is on, has paper/film and shows no error light.';

/** What the transport's reader of the child's output may do. */
export interface WriterControl {
  /** Data is flowing: the connect timer gives way to the stall timer, re-armed by every call. */
  started(): void;
  progress(sent: number): void;
  status: OnStatus;
  readonly size: number;
}

export interface WriterSpec {
  child: ChildProcess;
  file: string;
  size: number;
  /** PowerShell is terminated once; the others get SIGTERM, then SIGKILL. */
  killOnce: boolean;
  onProgress: OnProgress;
  onStatus: OnStatus;
  /** Reads a line of standard output. */
  onLine?(line: string, w: WriterControl): void;
  /** Reads a chunk of standard error (already appended to the log). */
  onStderr?(chunk: string, w: WriterControl): void;
  /** The writer has passed bytes on to the printer. */
  reached(): boolean;
  success(): SendResult;
  /** The transport's own reading of a child that ended without success. */
  failure(exitCode: number | null, signal: NodeJS.Signals | null, log: string): SendError;
  /** Runs once the verdict is given (temporary files). */
  cleanup?(): void;
}

export function superviseWriter(ctx: Ctx, spec: WriterSpec): Promise<SendResult> {
  const { child, size } = spec;
  return new Promise<SendResult>((resolve, reject) => {
    let reason: KillReason | undefined;
    let verdictGiven = false;
    let timer: NodeJS.Timeout | undefined;
    let log = '';
    let lineBuf = '';

    const kill = (why: KillReason): void => {
      if (verdictGiven) return;
      reason = why;
      killChild(ctx.host, child, spec.killOnce);
    };
    const feeder: Feeder = feedJob(ctx, child, spec.file, size, kill);
    const handle: CancelHandle = { cancel: () => feeder.cancel(spec.reached()) };
    ctx.active = handle;

    const arm = (ms: number, why: KillReason): void => {
      ctx.host.clearTimeout(timer);
      timer = ctx.host.setTimeout(() => kill(why), ms);
    };
    const control: WriterControl = {
      size,
      status: spec.onStatus,
      started() {
        if (verdictGiven) return;
        arm(ctx.timeouts.stall, 'stall');
      },
      progress(sent) {
        if (verdictGiven) return;
        spec.onProgress?.(size > 0 ? Math.min(1, sent / size) : 1);
      },
    };

    const finish = (err: Error | null, result?: SendResult): void => {
      if (verdictGiven) return;
      verdictGiven = true;
      ctx.host.clearTimeout(timer);
      feeder.done();
      emptySlot(ctx, handle);
      try {
        spec.cleanup?.();
      } catch {
        // temporary files only
      }
      if (err) reject(err);
      else resolve(result!);
    };

    spec.onStatus?.('connecting');
    arm(ctx.timeouts.connect, 'timeout');

    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      lineBuf += chunk;
      let nl: number;
      while ((nl = lineBuf.indexOf('\n')) >= 0) {
        const line = lineBuf.slice(0, nl).replace(/\r$/, '');
        lineBuf = lineBuf.slice(nl + 1);
        spec.onLine?.(line, control);
      }
    });
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      log += chunk;
      spec.onStderr?.(chunk, control);
    });
    child.on('error', (err) => finish(err));
    child.on('close', (code, signal) => {
      if (lineBuf) spec.onLine?.(lineBuf.replace(/\r$/, ''), control);
      if (reason === 'canceled' || feeder.cancelling) return finish(canceled());
      if (reason === 'unreadable') return finish(sendError('failed', UNREADABLE_MESSAGE));
      if (reason === 'stall') return finish(sendError('timeout', STALL_MESSAGE));
      if (reason === 'timeout') return finish(sendError('timeout', NO_RESPONSE_MESSAGE));
      if (code === 0) return finish(null, spec.success());
      finish(spec.failure(code, signal, log));
    });
  });
}
