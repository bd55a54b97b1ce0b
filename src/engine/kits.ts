// Ink kits of a printer converted to film output: which channels carry black ink and how much ink a black film
// pixel gets. "all" fills every channel with black, so a dot can be stacked from several channels (denser film,
// and a clogged nozzle in one channel no longer leaves a clear line); "single" uses the one black channel.
// Density is the ink of one black pixel in large drops: 1 is one large drop, 3 is three stacked.
import type { InkChannel, PrinterProfile } from '../core/profiles.ts';

export type KitKind = 'all' | 'single';

/** The shop's choice as the page sends it; every field optional. */
export interface KitRequest {
  kind?: unknown;
  density?: unknown;
}

/** The channels a kit may print with, in the profile's channel order. */
export interface KitChannel {
  readonly name: string;
  readonly code: number;
  /** Nozzle row offset, 1/360 inch. */
  readonly headOffset: number;
}

export interface InkKit {
  readonly kind: KitKind;
  readonly density: number;
  readonly channels: readonly KitChannel[];
  /** Sentences for the shop about how the request was taken; the same for every sheet of a call. */
  readonly warnings: readonly string[];
}

/** One channel firing for every black pixel, with its drop size (1 small, 2 medium, 3 large). */
export interface KitDot {
  readonly channel: KitChannel;
  readonly level: 1 | 2 | 3;
}

export const DENSITY_MIN = 0.5;
export const DENSITY_MAX = 3;

function channelOf(c: InkChannel): KitChannel {
  return { name: c.name, code: c.code, headOffset: c.headOffset };
}

function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** The kit for a profile and the shop's request; absent fields take "all" and density 1. */
export function filmKit(profile: PrinterProfile, request: KitRequest | null | undefined = {}): InkKit {
  const warnings: string[] = [];
  const req = request ?? {};
  let kind: KitKind = 'all';
  if (req.kind === 'single') kind = 'single';
  else if (req.kind !== undefined && req.kind !== null && req.kind !== 'all' && req.kind !== '') {
    warnings.push(`Ink kit "${String(req.kind)}" is not known; black ink in every channel is assumed.`);
  }
  let density = 1;
  if (req.density !== undefined && req.density !== null && req.density !== '') {
    const d = Number(req.density);
    if (!Number.isFinite(d)) {
      warnings.push(`Ink density "${String(req.density)}" is not a number; 1 is used.`);
    } else {
      density = Math.min(DENSITY_MAX, Math.max(DENSITY_MIN, d));
      if (density !== d) warnings.push(`Ink density ${fmt(d)} is outside 0.5 to 3; ${fmt(density)} is used.`);
    }
  }
  let channels: KitChannel[];
  if (kind === 'single') {
    const black = profile.channels.find((c) => c.role === 'K') ?? profile.channels[0];
    channels = black ? [channelOf(black)] : [];
    if (density > 1) {
      warnings.push(
        `One ink channel prints at most one large drop per dot, so density ${fmt(density)} prints as 1. ` +
          'Fill every channel with black ink and choose all channels for denser films.',
      );
      density = 1;
    }
  } else {
    channels = profile.channels.map(channelOf);
  }
  if (profile.experimental) {
    warnings.push(
      `The ${profile.name} is experimental: its values come from a related model. Check the first films closely.`,
    );
  }
  return Object.freeze({
    kind,
    density,
    channels: Object.freeze(channels),
    warnings: Object.freeze(warnings),
  });
}

/**
 * Which channels fire, and with which drop, for one black pixel in a mode with the given relative drop volumes
 * (large = 1): the count of channels and the drop size whose total is nearest to the kit's density; on a tie
 * the one with more channels, which spreads the ink and the wear. Channels are taken in kit order.
 */
export function kitDots(kit: InkKit, drops: readonly [number, number, number]): KitDot[] {
  let best = { k: 1, level: 3 as 1 | 2 | 3, err: Infinity };
  for (let k = 1; k <= kit.channels.length; k++) {
    for (let level = 1 as 1 | 2 | 3; level <= 3; level++) {
      const err = Math.abs(k * drops[level - 1] - kit.density);
      if (err < best.err - 1e-9 || (Math.abs(err - best.err) <= 1e-9 && k > best.k)) best = { k, level, err };
    }
  }
  return kit.channels.slice(0, best.k).map((channel) => ({ channel, level: best.level }));
}
