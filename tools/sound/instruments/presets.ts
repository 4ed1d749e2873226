/*
 * Turns plain voice settings into instruments when the module loads: a synth factory closes over
 * the settings, and its result goes through `calibrated` before export.
 */
import { bass } from './bass';
import { calibrated } from './calibrate';
import * as drums from './drums';
import { epiano } from './epiano';
import { flute } from './flute';
import { mallet } from './mallet';
import { pad } from './pad';
import { pluck } from './pluck';

/** The street band: every voice the four tunes are played on, each calibrated to a full-strength peak of 1. */
export const guzheng = calibrated(
  pluck({ t60: 2.4, brightness: 0.6, pickPosition: 0.13, grain: 0.5, ring: 1.4 }),
);
/**
 * The 60 dB decay shortens with the square root of pitch: 1.0 s at 220 Hz becomes 0.5 s at 880 Hz.
 */
export const pipa = calibrated(
  pluck({ t60: 1.0, brightness: 0.6, pickPosition: 0.21, grain: 0.4, ring: 0.5 }),
);
export const dizi = calibrated(
  flute({
    harmonics: [1, 0.5, 0.3, 0.16, 0.1, 0.06, 0.04, 0.03],
    breath: 0.1,
    vibrato: 0.006,
    vibratoHz: 5.4,
    scoopCents: 45,
    attack: 0.04,
    release: 0.12,
    toneHz: 6000,
  }),
);
export const xiao = calibrated(
  flute({
    harmonics: [1, 0.22, 0.08, 0.03],
    breath: 0.16,
    vibrato: 0.005,
    vibratoHz: 4.8,
    scoopCents: 30,
    attack: 0.09,
    release: 0.25,
    toneHz: 3500,
  }),
);
/**
 * At middle C the partials take 1.3, 0.52 and 0.208 s to fall 60 dB, each 2.5 times faster than
 * the last.
 */
export const marimba = calibrated(
  mallet({ ratios: [1, 3.99, 10.65], levels: [1, 0.3, 0.08], t60: 1.3, partialDamping: 2.5, knock: 0.08 }),
);
/**
 * The tremolo swings the gain between 1 and 0.7. Below about 202 Hz the decay stops lengthening,
 * as `mallet` caps it at 3.5 s.
 */
export const vibes = calibrated(
  mallet({
    ratios: [1, 4, 10],
    levels: [1, 0.22, 0.05],
    t60: 3,
    partialDamping: 3,
    knock: 0.03,
    tremolo: 0.3,
    tremoloHz: 4.5,
  }),
);
export const roundBass = calibrated(
  bass({ harmonics: [1, 0.4, 0.15, 0.06], decay: 0.35, sustain: 0.5, release: 0.08, bite: 0.25 }),
  110,
);
export const subBass = calibrated(
  bass({ harmonics: [1, 0.3, 0.12, 0.05], decay: 0.6, sustain: 0.7, release: 0.12, bite: 0.1 }),
  110,
);
export const rhodes = calibrated(
  epiano({ index: 2.2, indexFloor: 0.25, t60: 3.2, release: 0.3, tine: 0.12 }),
  330,
);
/**
 * A note held for less than the 0.6 s attack starts its release before reaching full level.
 */
export const warmPad = calibrated(
  pad({
    harmonics: [1, 0.5, 0.33, 0.25, 0.2, 0.16, 0.14, 0.12],
    detuneCents: 7,
    attack: 0.6,
    release: 1.0,
    toneHz: 1400,
  }),
  330,
);

/**
 * The drums take no settings here, so they are passed on directly instead of being built by a
 * factory call.
 */
export const kick = calibrated(drums.softKick);
export const snare = calibrated(drums.softSnare);
export const rim = calibrated(drums.rim);
export const shaker = calibrated(drums.shaker);
export const woodBlock = calibrated(drums.woodBlock, 880);
export const handDrum = calibrated(drums.handDrum, 150);
export const bell = calibrated(drums.bell, 1760);
