import type { Contour } from './contour';
import type { Speaker, Utterance } from './speak';

/** The two customers who find the goods sold out. */
export const WOMAN: Speaker = {
  formantScale: 1.17,
  bandwidthScale: 1.25,
  openQuotient: 0.7,
  tiltHz: 1800,
  jitter: 0.008,
  shimmer: 0.05,
  drift: 0.01,
};
export const MAN: Speaker = {
  formantScale: 1,
  bandwidthScale: 1,
  openQuotient: 0.55,
  tiltHz: 2600,
  jitter: 0.01,
  shimmer: 0.06,
  drift: 0.012,
};

/** "哎呀…": a level "ai", a dip into the glide, then "ya" falling away as she gives up. */
const AIYA_VOICED: Utterance = {
  seconds: 0.8,
  f0: [
    [0, 275],
    [0.06, 300],
    [0.2, 292],
    [0.3, 305],
    [0.5, 255],
    [0.8, 205],
  ],
  voicing: [
    [0, 0],
    [0.035, 0.8],
    [0.2, 0.75],
    [0.27, 0.42],
    [0.34, 1],
    [0.55, 0.7],
    [0.72, 0.22],
    [0.8, 0],
  ],
  breath: [
    [0, 0.6],
    [0.05, 0.2],
    [0.5, 0.22],
    [0.8, 0.45],
  ],
  vowels: [
    [0, 'a'],
    [0.12, 'a'],
    [0.21, 'e'],
    [0.27, 'i'],
    [0.36, 'a'],
    [0.65, 'a'],
    [0.8, 'schwa'],
  ],
};

/** "唉…": a breathy, falling sigh from "a" towards "ei", creaking as the breath runs out. */
const AI_VOICED: Utterance = {
  seconds: 0.85,
  f0: [
    [0, 132],
    [0.12, 140],
    [0.4, 124],
    [0.65, 104],
    [0.85, 90],
  ],
  voicing: [
    [0, 0],
    [0.08, 0.2],
    [0.16, 0.9],
    [0.45, 0.85],
    [0.7, 0.4],
    [0.85, 0],
  ],
  breath: [
    [0, 0.9],
    [0.1, 0.5],
    [0.2, 0.12],
    [0.6, 0.15],
    [0.85, 0.45],
  ],
  vowels: [
    [0, 'a'],
    [0.45, 'a'],
    [0.7, 'e'],
    [0.85, 'i'],
  ],
  creak: [
    [0, 0],
    [0.55, 0],
    [0.85, 0.05],
  ],
};

/**
 * The breath around a cry: a quick intake before it and the air let out after it, unvoiced, on the
 * first and last vowels' shapes. Without them a voice starts and stops like a switched tone.
 */
export function withBreath(u: Utterance, intake: number, outflow: number, depth = 1): Utterance {
  const later = (c: Contour): Contour => c.map(([t, v]) => [t + intake, v] as const);
  const end = u.seconds + intake;
  const first = <T>(c: readonly (readonly [number, T])[]) => c[0][1];
  const last = <T>(c: readonly (readonly [number, T])[]) => c[c.length - 1][1];
  return {
    seconds: end + outflow,
    f0: [[0, first(u.f0)], ...later(u.f0), [end + outflow, last(u.f0)]],
    voicing: [[0, 0], ...later(u.voicing), [end + outflow, 0]],
    breath: [
      [0, 0],
      [intake * 0.55, 0.45 * depth],
      [intake, first(u.breath)],
      ...later(u.breath).slice(1),
      [end + outflow * 0.3, 0.5 * depth],
      [end + outflow, 0],
    ],
    vowels: [
      [0, 'schwa'],
      ...u.vowels.map(([t, v]) => [t + intake, v] as const),
      [end + outflow, last(u.vowels)],
    ],
    creak: u.creak ? later(u.creak) : undefined,
  };
}

/** "哎呀…" with the catch of breath before it and the sigh of air after. */
export const AIYA: Utterance = withBreath(AIYA_VOICED, 0.12, 0.22);
/** "唉…" breathed in, then let out long: it is a sigh. */
export const AI: Utterance = withBreath(AI_VOICED, 0.16, 0.3, 1.2);
