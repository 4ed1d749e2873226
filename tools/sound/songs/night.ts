/*
 * Lays out a 32-bar loop over one eight-bar chord cycle played four times, so variety comes from
 * which parts enter and leave. Sparse vibes notes open it, then the vibes play CALL at bar 9 and
 * REPLY at 17, and the xiao repeats CALL at 25. Electric piano and bass run throughout from the
 * chord list, with the pad joining at bar 17. The kick and snare wait until bar 5, and the kick
 * drops out again for bars 25 to 28.
 */
import { kick, rhodes, snare, subBass, vibes, warmPad, xiao } from '../instruments/presets';
import { parseChords, parseMelody } from '../score/notation';
import { bars, bassLine, drumPattern, inBars, shift, strum, sustain } from '../score/patterns';
import type { Song } from '../score/types';

/** 霓虹夜: the neon signs are lit and the street slows down. E minor, electric piano, a soft beat. */
const BAR = 4;
/**
 * Melodies count from G, the relative major of E minor, so the home note E is degree 6: 67 + 9 =
 * 76.
 */
const G4 = 67;

/**
 * The B7 in the last half-bar resolves to Em9, both between cycles and across the loop point.
 */
const CYCLE = 'Em9 | Cmaj7 | Am7 | Bm7 | Em9 | Cmaj7 | Am7 D9 | B7sus4 B7';
const CHORDS = parseChords([CYCLE, CYCLE, CYCLE, CYCLE].join(' | '), BAR, 'night/chords');

/**
 * Only bars 2 and 6 sound, each after two beats of rest. The silent bars must stay, as they hold
 * those notes in place.
 */
const GLINTS = '0:4 | 0:2 3:0.5 5:0.5 6 | 0:4 | 0:4 | 0:4 | 0:2 6:0.5 5:0.5 3 | 0:4 | 0:4';
const CALL =
  "0 3:0.5 5:0.5 6 5 | 3:3 0 | 0:0.5 2:0.5 3:0.5 5:0.5 3 2 | 2:2 6,:2 | 0 3:0.5 5:0.5 6 1' | 2':1.5 1':0.5 6:2 | 5 3 2 1 | 2:3 0";
const REPLY =
  "0 6:0.5 5:0.5 3 5 | 6:2 5 3 | 2 3:0.5 2:0.5 1 6, | 2:3 0 | 3 5 6 2' | 1' 6 5 3 | 2:1.5 3:0.5 2 1 | 6,:2 0:2";

/**
 * `tonic` comes before `vel`, so a call that changes only the level still has to pass G4, as the
 * xiao does.
 */
const melody = (text: string, where: string, bar: number, tonic = G4, vel = 0.8) =>
  shift(parseMelody(text, { tonic, beatsPerBar: BAR, where: `night/${where}`, vel }), (bar - 1) * BAR);

/**
 * The chords leave 2 to 2.5 empty, as do the bass steps below, and both come back in together at
 * 2.5.
 */
const keys = [
  { at: 0, beats: 1.5, vel: 0.55 },
  { at: 1.5, beats: 0.5, vel: 0.3 },
  { at: 2.5, beats: 1.5, vel: 0.45 },
];
const bassSteps = [
  { at: 0, tone: 'R', beats: 2, vel: 0.85 },
  { at: 2.5, tone: 'R', beats: 0.5, vel: 0.5 },
  { at: 3, tone: '5', beats: 1, vel: 0.6 },
] as const;
/**
 * The step is fixed at a quarter of a beat, so a full bar takes 16 characters. In
 * `....x.......x...` the hits at indices 4 and 12 fall on beats 1 and 3, counted from 0.
 */
const drums = (pattern: string, on: number[], vel: number) =>
  drumPattern(pattern, { step: 0.25, beatsPerBar: BAR, bars: on, vel });

/**
 * Swing acts on quarter-beat pairs here, so most drum hits stay put. The last hit of the fill, at
 * 15 × 0.25 = 3.75, is an off-beat and moves to 3.5 + 0.58 × 0.5 = 3.79. The echo of 0.75 beats
 * lasts about 536 ms at 84 bpm.
 */
export const night: Song = {
  name: 'night',
  seed: 0x6e696768,
  bpm: 84,
  beatsPerBar: BAR,
  bars: 32,
  swing: { unit: 0.25, amount: 0.58 },
  humanise: { timingMs: 7, velocity: 0.08 },
  room: { room: 0.82, damp: 0.55, level: 0.9 },
  echo: { beats: 0.75, feedback: 0.35, toneHz: 2500, level: 0.5 },
  dynamics: [
    [1, 0.55],
    [4, 0.55],
    [6, 1],
    [15, 1],
    [17, 0.7],
    [20, 0.7],
    [22, 1],
    [30, 1],
  ],
  parts: [
    {
      name: 'glints',
      pan: 0.45,
      instrument: vibes,
      notes: melody(GLINTS, 'glints', 1, G4 + 12, 0.6),
      gain: 0.63,
      reverb: 0.4,
      echo: 0.6,
    },
    {
      name: 'vibes',
      pan: -0.3,
      instrument: vibes,
      notes: [...melody(CALL, 'call', 9), ...melody(REPLY, 'reply', 17)],
      gain: 1.0,
      reverb: 0.3,
      echo: 0.45,
    },
    {
      name: 'xiao',
      pan: 0.25,
      instrument: xiao,
      notes: melody(CALL, 'xiao', 25, G4, 0.7),
      gain: 0.42,
      reverb: 0.4,
      echo: 0.35,
    },
    {
      name: 'rhodes',
      pan: -0.15,
      instrument: rhodes,
      notes: strum(CHORDS, keys, 62, 0.015),
      gain: 0.42,
      reverb: 0.25,
    },
    {
      name: 'pad',
      pan: 0,
      instrument: warmPad,
      notes: inBars(sustain(CHORDS, 64, 0.35), bars(17, 32), BAR),
      gain: 0.19,
      reverb: 0.5,
    },
    {
      name: 'bass',
      pan: 0,
      instrument: subBass,
      notes: bassLine(CHORDS, bassSteps, 35),
      gain: 0.25,
      reverb: 0,
    },
    {
      name: 'kick',
      pan: 0,
      instrument: kick,
      notes: drums('X.....x...o.....', [...bars(5, 24), ...bars(29, 32)], 0.6),
      gain: 0.6,
      reverb: 0,
    },
    {
      name: 'snare',
      pan: 0.2,
      instrument: snare,
      notes: drums('....x.......x...', bars(5, 32), 0.5),
      gain: 0.95,
      reverb: 0.2,
    },
    {
      // a little fill into the top of the loop, so its last beat leads into the first instead of dying away
      name: 'fill',
      pan: -0.25,
      instrument: snare,
      notes: drums('..........o.x.xx', [32], 0.4),
      gain: 0.8,
      reverb: 0.25,
    },
  ],
};
