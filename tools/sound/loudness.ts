/**
 * Loudness as a listener hears it (ITU-R BS.1770-4, EBU R128 and its loudness range, Tech 3342):
 * K-weighting, 400 ms blocks gated at −70 LUFS and 10 LU under their mean, a 4× oversampled true
 * peak. Music loops are measured as they play, turning round without a start: the filters run on the
 * circle and the blocks wrap over the seam.
 */
import { processCircular, type SampleProcessor } from './dsp/circular';
import { biquadOf } from './dsp/filters';

export interface LoudnessReport {
  channels: number;
  sampleRate: number;
  seconds: number;
  /** Integrated loudness, LUFS. */
  integrated: number;
  /** Highest inter-sample peak, dBTP. */
  truePeak: number;
  /** Loudness range, LU: the spread of the 3 s short-term loudness between its 10th and 95th percentiles. */
  range: number;
  /** For a loop: momentary loudness just after the seam minus just before it, LU; 0 for a one-shot. */
  seamStep: number;
}

const BLOCK_S = 0.4;
const SHORT_TERM_S = 3;
const HOP_S = 0.1;
const ABSOLUTE_GATE = -70;

/** The two K-weighting stages (a head's shelf, then the low cut) designed for any rate. */
function kWeighting(sampleRate: number): SampleProcessor {
  let K = Math.tan((Math.PI * 1681.974450955533) / sampleRate);
  const Vh = 10 ** (3.999843853973347 / 20);
  const Vb = Vh ** 0.4996667741545416;
  let Q = 0.7071752369554196;
  let a0 = 1 + K / Q + K * K;
  const shelf = biquadOf(
    (Vh + (Vb * K) / Q + K * K) / a0,
    (2 * (K * K - Vh)) / a0,
    (Vh - (Vb * K) / Q + K * K) / a0,
    (2 * (K * K - 1)) / a0,
    (1 - K / Q + K * K) / a0,
  );
  K = Math.tan((Math.PI * 38.13547087602444) / sampleRate);
  Q = 0.5003270373238773;
  a0 = 1 + K / Q + K * K;
  const lowCut = biquadOf(1, -2, 1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0);
  return (x) => lowCut(shelf(x));
}

const toLufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/** Mean squares of every window of `size` samples starting each `hop`, the channels summed. */
function windows(weighted: Float32Array[], size: number, hop: number, loop: boolean): number[] {
  const n = weighted[0].length;
  const prefix = weighted.map((ch) => {
    const p = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) p[i + 1] = p[i] + ch[i] * ch[i];
    return p;
  });
  const sumOf = (p: Float64Array, from: number, to: number) =>
    to <= n ? p[to] - p[from] : p[n] - p[from] + p[to - n];
  const out: number[] = [];
  for (let start = 0; loop ? start < n : start + size <= n; start += hop) {
    let total = 0;
    for (const p of prefix) total += sumOf(p, start, start + size);
    out.push(total / size);
  }
  return out;
}

/** Integrated loudness of blocks' mean squares: absolute gate, then 10 LU under the gated mean. */
function gatedLoudness(blocks: number[]): number {
  const loud = blocks.filter((z) => toLufs(z) > ABSOLUTE_GATE);
  if (loud.length === 0) return -Infinity;
  const relative = toLufs(loud.reduce((s, z) => s + z, 0) / loud.length) - 10;
  const kept = loud.filter((z) => toLufs(z) > relative);
  return toLufs(kept.reduce((s, z) => s + z, 0) / kept.length);
}

function loudnessRange(shortTerm: number[]): number {
  const loud = shortTerm.filter((z) => toLufs(z) > ABSOLUTE_GATE);
  if (loud.length === 0) return 0;
  const relative = toLufs(loud.reduce((s, z) => s + z, 0) / loud.length) - 20;
  const kept = loud
    .map(toLufs)
    .filter((l) => l > relative)
    .sort((a, b) => a - b);
  const at = (q: number) => kept[Math.min(kept.length - 1, Math.round(q * (kept.length - 1)))];
  return at(0.95) - at(0.1);
}

/** Taps of a 4× interpolator: a Hann-windowed sinc, 12 input samples wide. */
const OVERSAMPLE = 4;
const TAPS_PER_PHASE = 12;
const PHASES: Float64Array[] = Array.from({ length: OVERSAMPLE }, (_, phase) => {
  const taps = new Float64Array(TAPS_PER_PHASE);
  for (let k = 0; k < TAPS_PER_PHASE; k++) {
    const t = k - TAPS_PER_PHASE / 2 + 1 - phase / OVERSAMPLE;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const w = 0.5 + 0.5 * Math.cos((Math.PI * t) / (TAPS_PER_PHASE / 2));
    taps[k] = sinc * w;
  }
  return taps;
});

/** The highest peak between the samples as a reconstructing converter would draw them. */
export function truePeakOf(channels: Float32Array[], loop: boolean): number {
  let peak = 0;
  for (const x of channels) {
    const n = x.length;
    const at = (i: number) => (loop ? x[((i % n) + n) % n] : i >= 0 && i < n ? x[i] : 0);
    for (let i = 0; i < n; i++) {
      peak = Math.max(peak, Math.abs(x[i]));
      for (let phase = 1; phase < OVERSAMPLE; phase++) {
        const taps = PHASES[phase];
        let y = 0;
        for (let k = 0; k < TAPS_PER_PHASE; k++) y += taps[k] * at(i + k - TAPS_PER_PHASE / 2 + 1);
        peak = Math.max(peak, Math.abs(y));
      }
    }
  }
  return 20 * Math.log10(peak);
}

function kWeighted(channels: Float32Array[], sampleRate: number, loop: boolean): Float32Array[] {
  return channels.map((ch) => {
    if (loop) return processCircular(ch, kWeighting(sampleRate));
    const k = kWeighting(sampleRate);
    return Float32Array.from(ch, (v) => k(v));
  });
}

/** A one-shot shorter than a block is measured as one block of its own length. */
const blockOf = (n: number, sampleRate: number) => Math.min(n, Math.round(BLOCK_S * sampleRate));
const hopOf = (block: number, sampleRate: number) =>
  Math.max(1, Math.min(block, Math.round(HOP_S * sampleRate)));

function integratedOf(weighted: Float32Array[], sampleRate: number, loop: boolean): number {
  const block = blockOf(weighted[0].length, sampleRate);
  return gatedLoudness(windows(weighted, block, hopOf(block, sampleRate), loop));
}

/** Integrated loudness alone, LUFS: what levelling a sound needs. */
export function integratedLoudness(channels: Float32Array[], sampleRate: number, loop: boolean): number {
  return integratedOf(kWeighted(channels, sampleRate, loop), sampleRate, loop);
}

/**
 * Measures a sound of one or two channels. A one-shot shorter than a block is measured as one block
 * of its own length, so a 90 ms tap and a one-second voice compare on the same scale.
 */
export function measureLoudness(channels: Float32Array[], sampleRate: number, loop: boolean): LoudnessReport {
  const n = channels[0].length;
  const weighted = kWeighted(channels, sampleRate, loop);
  const block = blockOf(n, sampleRate);
  const hop = hopOf(block, sampleRate);
  const integrated = integratedOf(weighted, sampleRate, loop);
  const shortSize = Math.round(SHORT_TERM_S * sampleRate);
  const range = n >= shortSize ? loudnessRange(windows(weighted, shortSize, hop, loop)) : 0;
  let seamStep = 0;
  if (loop) {
    const energy = (from: number) => {
      let total = 0;
      for (const ch of weighted) for (let i = 0; i < block; i++) total += ch[(from + i + n) % n] ** 2;
      return total / block;
    };
    seamStep = toLufs(energy(0)) - toLufs(energy(-block));
  }
  return {
    channels: channels.length,
    sampleRate,
    seconds: n / sampleRate,
    integrated,
    truePeak: truePeakOf(channels, loop),
    range,
    seamStep,
  };
}

export function formatLoudness(name: string, r: LoudnessReport): string {
  const f = (v: number) => (Number.isFinite(v) ? v.toFixed(1) : String(v));
  return (
    `${name}: ${r.channels === 2 ? 'stereo' : r.channels === 1 ? 'mono' : `${r.channels} channels`}, ` +
    `${r.sampleRate} Hz, ${r.seconds.toFixed(2)} s, integrated ${f(r.integrated)} LUFS, true peak ${f(r.truePeak)} dBTP, ` +
    `range ${f(r.range)} LU, seam step ${f(r.seamStep)} LU`
  );
}
