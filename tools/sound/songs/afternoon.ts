/*
 * Writes out a 32-bar loop as plain data when the module loads. One chord list feeds the pipa, pad
 * and bass, while three eight-bar melodies are parsed and shifted into place, so tune and harmony
 * meet only through their bar numbers. The lead goes from marimba to xiao at bar 9, back to
 * marimba at 17 and on to vibes at 25.
 */
import { kick, marimba, pipa, rim, roundBass, vibes, warmPad, xiao } from '../instruments/presets';
import { parseChords, parseMelody } from '../score/notation';
import { roll } from '../score/ornaments';
import { bars, bassLine, drumPattern, inBars, shift, strum, sustain } from '../score/patterns';
import type { Song } from '../score/types';

/** 午后: a lazy afternoon in the tea house. G major with sevenths, swung, a marimba lead. */
const BAR = 4;
const G4 = 67;

const VERSE = 'Gmaj7 | Em7 | Am7 | D7sus4 D7 | Gmaj7 | Bm7 E7 | Am7 | D7';
/**
 * Four rows of eight bars make the 32 that `bars` states below. The join supplies the bar line
 * between rows, since no row ends with one.
 */
const CHORDS = parseChords(
  [VERSE, VERSE, 'Cmaj7 | Bm7 | Am7 | D7 | Cmaj7 | Bm7 E7 | Am7 | D7sus4', VERSE].join(' | '),
  BAR,
  'afternoon/chords',
);

/**
 * Each bar must add up to 4 beats, a bare degree counting as one: `2:1.5 1:0.5 6, 1` is 1.5 + 0.5
 * + 1 + 1. The closing 1 and 2 climb to the 3 that opens the tune again when the loop comes round.
 */
const TUNE =
  '3:1.5 2:0.5 3:2 | 5 3:0.5 2:0.5 1:2 | 2:1.5 1:0.5 6, 1 | 2:3 0 | 3 5 6:1.5 5:0.5 | 5:1.5 3:0.5 #1 3 | 6 5:0.5 3:0.5 2 1 | 2:2 0 1:0.5 2:0.5';
const ANSWER =
  "3:1.5 5:0.5 3 2 | 1 2:0.5 3:0.5 5:2 | 6:1.5 5:0.5 3 5 | 2:2.5 1:0.5 2 | 3 5:0.5 6:0.5 1':2 | 7 5 6 #1' | 2':1.5 1':0.5 6 5 | 1:3 0";
const BRIDGE =
  "5:0.5 6:0.5 5:0.5 3:0.5 5:2 | 3:0.5 5:0.5 3:0.5 2:0.5 3:2 | 1:0.5 2:0.5 1:0.5 6,:0.5 1 2 | 3:2 2 1 | 6 5:0.5 6:0.5 1':2 | 2' 7 6 #1' | 6:1.5 5:0.5 3 2 | 2:2 0 1:0.5 2:0.5";

/**
 * `bar` counts from 1, so bar 9 starts at beat (9 − 1) × 4 = 32.
 */
const melody = (text: string, where: string, bar: number, vel = 0.8) =>
  shift(
    parseMelody(text, { tonic: G4, beatsPerBar: BAR, where: `afternoon/${where}`, vel }),
    (bar - 1) * BAR,
  );

const bassSteps = [
  { at: 0, tone: 'R', beats: 1.5, vel: 0.8 },
  { at: 2, tone: '5', beats: 1, vel: 0.65 },
  { at: 3.5, tone: '>', beats: 0.5, vel: 0.5 },
] as const;
const comp = [
  { at: 1, beats: 0.5, vel: 0.45 },
  { at: 3, beats: 0.5, vel: 0.4 },
];
const drums = (pattern: string, step: number, on: number[], vel: number, midi?: number) =>
  drumPattern(pattern, { step, beatsPerBar: BAR, bars: on, vel, midi });

/**
 * Swing works on pairs of half-beats: an off-beat at 0.5 moves to 0.62, which at 80 bpm is 0.12 ×
 * 750 = 90 ms late, far more than the 8 ms of random timing.
 */
export const afternoon: Song = {
  name: 'afternoon',
  seed: 0x61667465,
  bpm: 80,
  beatsPerBar: BAR,
  bars: 32,
  swing: { unit: 0.5, amount: 0.62 },
  humanise: { timingMs: 8, velocity: 0.1 },
  room: { room: 0.8, damp: 0.5, level: 0.75 },
  dynamics: [
    [1, 0.7],
    [8, 0.7],
    [10, 1],
    [22, 1],
    [24, 0.6],
    [26, 0.6],
    [28, 1],
    [31, 1],
  ],
  parts: [
    {
      name: 'marimba',
      pan: -0.3,
      instrument: marimba,
      notes: roll([...melody(TUNE, 'marimba', 1), ...melody(BRIDGE, 'bridge', 17)], 1.5, 0.25),
      gain: 1.0,
      reverb: 0.3,
    },
    {
      name: 'xiao',
      pan: 0.35,
      instrument: xiao,
      notes: melody(ANSWER, 'xiao', 9, 0.75),
      gain: 0.3,
      reverb: 0.4,
    },
    { name: 'vibes', pan: 0.3, instrument: vibes, notes: melody(TUNE, 'vibes', 25), gain: 0.8, reverb: 0.35 },
    {
      name: 'pipa',
      pan: -0.45,
      instrument: pipa,
      notes: strum(CHORDS, comp, 60, 0.03),
      gain: 0.57,
      reverb: 0.25,
    },
    {
      name: 'pad',
      pan: 0,
      instrument: warmPad,
      notes: inBars(sustain(CHORDS, 60, 0.35), [...bars(9, 24)], BAR),
      gain: 0.15,
      reverb: 0.4,
    },
    {
      name: 'bass',
      pan: 0,
      instrument: roundBass,
      notes: bassLine(CHORDS, bassSteps, 38),
      gain: 0.29,
      reverb: 0.05,
    },
    {
      name: 'rim',
      pan: 0.4,
      instrument: rim,
      notes: drums('...x', 1, bars(1, 32), 0.4),
      gain: 0.65,
      reverb: 0.2,
    },
    {
      name: 'kick',
      pan: 0,
      instrument: kick,
      notes: drums('X....x..', 0.5, bars(1, 32), 0.45),
      gain: 0.45,
      reverb: 0,
    },
  ],
};
