/*
 * Builds a 24-bar loop in three sections of eight bars. The xiao carries the first and last and
 * rests in the middle, where the guzheng takes the tune from a tonic one octave lower, over its
 * own arpeggios. Arpeggios, pad and bass all come from one chord list, so a chord changed there
 * changes all three. The melodies are placed by bar number alone, and nothing here ties them to
 * the chords.
 */
import { bell, guzheng, handDrum, roundBass, warmPad, xiao } from '../instruments/presets';
import { parseChords, parseMelody } from '../score/notation';
import { roll } from '../score/ornaments';
import { arpeggio, bars, bassLine, drumPattern, inBars, louder, shift, sustain } from '../score/patterns';
import type { Song } from '../score/types';

/** 傍晚: lamps coming on, supper cooking. A minor pentatonic (yu mode), a xiao over slow guzheng. */
const BAR = 4;
/**
 * Degrees count from C, the relative major, so the home note A is written as 6: 72 + 9 = 81.
 */
const C5 = 72;

/**
 * The first and third rows differ only in their last bar, where the closing E pulls back to the
 * Am7 at the top of the loop.
 */
const CHORDS = parseChords(
  [
    'Am7 | Fmaj7 | C | G | Am7 | Fmaj7 | Dm7 G | Esus4',
    'Fmaj7 | G | Em7 | Am7 | Dm7 | G | Cmaj7 | Esus4 E',
    'Am7 | Fmaj7 | C | G | Am7 | Fmaj7 | Dm7 G | Esus4 E',
  ].join(' | '),
  BAR,
  'evening/chords',
);

const SONG = '3:2 2 1 | 6,:3 1 | 2:1.5 3:0.5 5:2 | 2 3 2:2 | 3:1.5 5:0.5 6:2 | 5 3 1 2 | 3:2 2 1 | 6,:4';
const BRIDGE =
  "1 2 3:1.5 5:0.5 | 6:2 5 3 | 5:1.5 3:0.5 2 3 | 6,:3 0 | 1 2 3 5 | 6:1.5 1':0.5 6 5 | 3:2 5 3 | 2:2 3:2";
/**
 * The final 1 and 2 lead up to the 3 that opens SONG, which follows when the loop wraps.
 */
const RETURN =
  "6:2 5 3 | 5 3 1:2 | 2:1.5 3:0.5 5 6 | 5:3 3 | 3:1.5 5:0.5 6 1' | 6:1.5 5:0.5 3:2 | 2 3:0.5 2:0.5 1 6, | 6,:2.5 1:0.5 2";

const melody = (text: string, where: string, bar: number, tonic = C5) =>
  shift(parseMelody(text, { tonic, beatsPerBar: BAR, where: `evening/${where}`, vel: 0.8 }), (bar - 1) * BAR);

/**
 * Eight indices of half a beat fill one bar. The run turns at 4 and stops at 1, so the 0 of the
 * next bar carries on the wave without a repeated index.
 */
const strings = arpeggio(CHORDS, {
  pattern: [0, 1, 2, 3, 4, 3, 2, 1],
  step: 0.5,
  low: 52,
  vel: 0.5,
  hold: 1,
  accents: [1, 0.75, 0.85, 0.75],
});
/**
 * The steps meet end to end (0 to 2.5, 2.5 to 3.5, 3.5 to 4), so the line has no rests.
 */
const bassSteps = [
  { at: 0, tone: 'R', beats: 2.5, vel: 0.8 },
  { at: 2.5, tone: '5', beats: 1, vel: 0.55 },
  { at: 3.5, tone: 'R', beats: 0.5, vel: 0.45 },
] as const;
const drums = (pattern: string, step: number, on: number[], vel: number, midi?: number) =>
  drumPattern(pattern, { step, beatsPerBar: BAR, bars: on, vel, midi });

export const evening: Song = {
  name: 'evening',
  seed: 0x6576656e,
  bpm: 75,
  beatsPerBar: BAR,
  bars: 24,
  humanise: { timingMs: 9, velocity: 0.08 },
  room: { room: 0.84, damp: 0.5, level: 0.75 },
  dynamics: [
    [1, 0.75],
    [6, 1],
    [12, 1],
    [14, 0.55],
    [17, 0.6],
    [19, 1],
    [23, 1],
  ],
  parts: [
    {
      name: 'xiao',
      pan: 0.3,
      instrument: xiao,
      notes: [...melody(SONG, 'xiao', 1), ...melody(RETURN, 'return', 17)],
      gain: 0.5,
      reverb: 0.45,
    },
    // The guzheng sings the bridge, its long notes trembled (摇指).
    {
      name: 'guzheng tune',
      pan: -0.25,
      instrument: guzheng,
      notes: roll(melody(BRIDGE, 'guzheng', 9, C5 - 12), 1, 0.125, 0.4),
      gain: 2.2,
      reverb: 0.4,
    },
    {
      name: 'guzheng',
      pan: 0.35,
      instrument: guzheng,
      notes: [
        ...inBars(strings, [...bars(1, 8), ...bars(17, 24)], BAR),
        ...louder(inBars(strings, bars(9, 16), BAR), 0.6),
      ],
      gain: 1.2,
      reverb: 0.35,
    },
    { name: 'pad', pan: 0, instrument: warmPad, notes: sustain(CHORDS, 57, 0.4), gain: 0.24, reverb: 0.5 },
    {
      name: 'bass',
      pan: 0,
      instrument: roundBass,
      notes: bassLine(CHORDS, bassSteps, 33),
      gain: 0.46,
      reverb: 0.05,
    },
    {
      name: 'hand drum',
      pan: -0.3,
      instrument: handDrum,
      notes: drums('X.....x.X.......', 0.25, bars(1, 24), 0.5, 45),
      gain: 0.8,
      reverb: 0.15,
    },
    {
      name: 'bell',
      pan: 0.5,
      instrument: bell,
      notes: drums('X...', 1, [9, 17], 0.3, 88),
      gain: 0.55,
      reverb: 0.6,
    },
  ],
};
