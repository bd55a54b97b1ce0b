// Software weave: which nozzles fire in each head pass, how far the paper advances between passes, and which
// horizontal phase and weave-mix share each pass prints. Pure arithmetic on the head and the print mode.
//
// Geometry every user relies on: in pass p, nozzle n = base + k (0 <= k < J) of a channel whose nozzle row sits
// o rows behind the head's reference row is over paper row A*p + S*n - o. Nozzle 0 is the top of the head.

/** What the planner reads of a print head: nozzles of one channel. */
export interface WeaveHead {
  nozzles: number;
}

/** What the planner reads of a print mode: vertical interleave S and horizontal phases H, whole numbers. */
export interface WeaveMode {
  S: number;
  H: number;
}

export interface WeaveOptions {
  /** Two halves of the head, one per ink layer. */
  layered?: boolean;
  /** The layer on the first (highest) half: 1 colour, 2 white. */
  first?: number;
  /** Weave mix: passes that share the dots of one row and phase. */
  mix?: number;
  /** Largest channel head offset, in rows. */
  maxOffset?: number;
  /** Rows by which a channel of the first layer can trail one of the second. */
  lead?: number;
  /** Nozzles left idle at each end of the head. */
  margin?: number;
}

export interface WeaveGroup {
  /** 0 every channel, 1 the colour channels, 2 the white channels. */
  layer: 0 | 1 | 2;
  base: number;
  J: number;
}

export interface WeavePlan {
  N: number;
  S: number;
  H: number;
  M: number;
  HM: number;
  J: number;
  A: number;
  margin: number;
  groups: WeaveGroup[];
  pMin: number;
  pMax: number;
  headSpan: number;
}

export interface PassSlot {
  phase: number;
  sub: number;
}

function noWeave(): Error {
  return Object.assign(new Error('No valid weave'), { code: 'no_weave' });
}

/** Greatest common divisor by Euclid's algorithm. */
export function gcd(a: number, b: number): number {
  a = Math.abs(a);
  b = Math.abs(b);
  while (b !== 0) {
    const t = a % b;
    a = b;
    b = t;
  }
  return a;
}

/**
 * The largest jet count J <= max that is a multiple of hm with J / hm coprime to S. The coprime advance is what
 * makes the weave hit every row exactly once per phase and share.
 */
export function weaveJets(max: number, S: number, hm: number): number {
  if (hm >= 1) {
    for (let J = Math.floor(max); J >= hm; J--) {
      if (J % hm === 0 && gcd(J / hm, S) === 1) return J;
    }
  }
  throw noWeave();
}

// Whole part of a finite number, else the fallback.
function whole(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

function num(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

function optionsOf(opts: WeaveOptions | string | undefined): Required<WeaveOptions> {
  if (typeof opts === 'string') {
    const layered = opts === 'colorFirst' || opts === 'whiteFirst';
    return { layered, first: opts === 'whiteFirst' ? 2 : 1, mix: 1, maxOffset: 0, lead: 0, margin: 0 };
  }
  const o = opts ?? {};
  return {
    layered: o.layered === true,
    first: o.first === 2 ? 2 : 1,
    mix: num(o.mix, 1),
    maxOffset: num(o.maxOffset, 0),
    lead: num(o.lead, 0),
    margin: num(o.margin, 0),
  };
}

/** One page's weave for a head and mode; fails with "No valid weave" when the jets cannot be chosen. */
export function planWeave(
  head: WeaveHead,
  mode: WeaveMode,
  options: WeaveOptions | string | undefined,
  rows: number,
): WeavePlan {
  const o = optionsOf(options);
  const N = head.nozzles;
  const { S, H } = mode;
  const M = Math.max(1, whole(o.mix, 1));
  const HM = H * M;
  // The margin never leaves fewer than 2*HM usable nozzles (on a head that has that many).
  const m = Math.max(0, Math.min(whole(o.margin, 0), Math.floor((N - 2 * HM) / 2)));
  const Nu = N - 2 * m;
  let half = Math.floor(Nu / 2);
  if (o.layered) {
    // Keep enough idle nozzles between the halves that every pass of the second layer over a row comes after
    // every pass of the first; give up on that guarantee (not on the plan) at half = HM.
    while (half > HM && S * (Nu - 2 * half + 1) <= o.lead) half--;
  }
  const J = weaveJets(o.layered ? half : Nu, S, HM);
  const A = J / HM;
  const groups: WeaveGroup[] = o.layered
    ? [
        { layer: o.first as 1 | 2, base: N - m - J, J },
        { layer: (3 - o.first) as 1 | 2, base: m, J },
      ]
    : [{ layer: 0, base: m, J }];
  let pMin = Infinity;
  let pMax = -Infinity;
  for (const g of groups) {
    pMin = Math.min(pMin, Math.ceil((-S * (g.base + g.J - 1)) / A));
    pMax = Math.max(pMax, Math.floor((rows - 1 + o.maxOffset - S * g.base) / A));
  }
  // -0 from ceil of a small negative fraction reads badly in plans and tests.
  return { N, S, H, M, HM, J, A, margin: m, groups, pMin: pMin + 0, pMax: pMax + 0, headSpan: N * S };
}

/** The horizontal phase and weave-mix share that pass p prints; runs of S passes share one slot. */
export function passSlot(plan: Pick<WeavePlan, 'S' | 'H' | 'HM'>, p: number): PassSlot {
  const run = Math.floor(p / plan.S);
  const q = ((run % plan.HM) + plan.HM) % plan.HM;
  return { phase: q % plan.H, sub: Math.floor(q / plan.H) };
}
