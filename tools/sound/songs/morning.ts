/*
 * Assembles a 32-bar loop in four sections of eight bars, marked by a bell on the first beat of
 * each and a guzheng sweep on the last. The dizi leads except in bars 17 to 24, where its line is
 * written as rests and the marimba takes over. The chord list drives the arpeggios, bass and
 * marimba chords, and `inBars` picks the sections in which the first and last of these play. The
 * second marimba part stays out of the third section, so the two never overlap.
 */
import { bell, dizi, guzheng, handDrum, marimba, roundBass, shaker, woodBlock } from '../instruments/presets';
import { parseChords, parseMelody } from '../score/notation';
import { roll } from '../score/ornaments';
import {
  arpeggio,
  bars,
  bassLine,
  drumPattern,
  gliss,
  inBars,
  louder,
  shift,
  strum,
} from '../score/patterns';
import type { Song } from '../score/types';

/** 早市: the morning market opening up. D major pentatonic, a dizi over a running guzheng. */
const BPM = 100;
const BAR = 4;
const D5 = 74;
/**
 * Pitch classes counted from C, not steps above D: 2, 4, 6, 9 and 11 are D, E, F♯, A and B.
 */
const D_PENTATONIC = [2, 4, 6, 9, 11];

const CHORDS = parseChords(
  [
    'D | Bm | G | A | D | Bm | Em A | D',
    'D | Bm | G | A | D | Bm | G A | D',
    'G | A | F#m | Bm | Em | A | D | A',
    'D | Bm | G | A | D | Bm | G | A',
  ].join(' | '),
  BAR,
  'morning/chords',
);

/**
 * The first phrase is four bars and the second only two, so whoever uses the pair must add two
 * more bars to complete a section. That leaves room for a different ending each time.
 */
const THEME = [
  '3:0.5 5:0.5 6 5:0.5 3:0.5 2 | 3:1.5 2:0.5 1 6, | 2:0.5 3:0.5 5 6:0.5 5:0.5 3 | 2:3 0',
  "3:0.5 5:0.5 6 1' 6:0.5 5:0.5 | 6:1.5 5:0.5 3 2:0.5 3:0.5",
];
/**
 * The sections have to total 32 bars, rests included, because the line is parsed as one piece from
 * beat 0. Dropping one `0:4` would bring the return of the theme in a bar early, at 24 instead of
 * 25.
 */
const FLUTE = [
  THEME[0],
  THEME[1],
  '5 3:0.5 2:0.5 1:0.5 2:0.5 3 | 1:3 0',
  "5:0.5 6:0.5 1' 6:0.5 5:0.5 3 | 2:0.5 3:0.5 5 3:0.5 2:0.5 1:0.5 6,:0.5 | 1 2:0.5 3:0.5 5:1.5 3:0.5 | 2:2 3:0.5 2:0.5 1:0.5 2:0.5",
  "3 5 6 1' | 2':1.5 1':0.5 6 5 | 6:0.5 5:0.5 3:0.5 2:0.5 3 2 | 1:2 0:2",
  '0:4 | 0:4 | 0:4 | 0:4 | 0:4 | 0:4 | 0:4 | 0:4',
  THEME[0],
  THEME[1],
  '5 3:0.5 2:0.5 1:0.5 2:0.5 3 | 2:2 1:0.5 6,:0.5 1:0.5 2:0.5',
].join(' | ');

/**
 * The first string ends in a bar line because plain concatenation, unlike the joins above, adds
 * none between the halves.
 */
const MARIMBA_TUNE =
  "6:0.5 5:0.5 6:0.5 1':0.5 2' 1':0.5 6:0.5 | 5 3:0.5 2:0.5 5:2 | 3:1.5 5:0.5 6 3 | 2 1:0.5 2:0.5 3:2 |" +
  ' 6,:0.5 1:0.5 2 3:0.5 2:0.5 6, | 5, 6,:0.5 1:0.5 2:2 | 3:0.5 2:0.5 3:0.5 5:0.5 6 5 | 3:0.5 2:0.5 1:0.5 6,:0.5 5,:2';

const flute = parseMelody(FLUTE, { tonic: D5, beatsPerBar: BAR, where: 'morning/dizi', vel: 0.75 });
/**
 * Sixteen bars of 4 beats put the tune at beat 64, the start of bar 17, just as the dizi falls
 * silent.
 */
const marimbaTune = shift(
  roll(parseMelody(MARIMBA_TUNE, { tonic: D5 - 12, beatsPerBar: BAR, where: 'morning/marimba' }), 1, 0.125),
  16 * BAR,
);

const strings = arpeggio(CHORDS, {
  pattern: [0, 2, 3, 4, 5, 4, 3, 2],
  step: 0.5,
  low: 50,
  vel: 0.55,
  hold: 0.5,
  accents: [1, 0.7, 0.8, 0.7],
});
/**
 * Each sweep starts on the last beat of its bar, and 8 × 0.125 makes exactly one beat. For bar 32
 * that is 31 × 4 + 3 = 127, so it ends at 128, where the loop closes.
 */
const sweeps = [8, 16, 24, 32].flatMap((bar) => gliss((bar - 1) * BAR + 3, 62, D_PENTATONIC, 8, 0.125, 0.5));

/**
 * The attacks at 0, 1.5 and 2 coincide with the hand drum's `X..xX...`, whose hits fall at 0, 3 ×
 * 0.5 and 4 × 0.5.
 */
const bassSteps = [
  { at: 0, tone: 'R', beats: 1, vel: 0.85 },
  { at: 1.5, tone: '5', beats: 0.5, vel: 0.55 },
  { at: 2, tone: '5', beats: 1, vel: 0.7 },
  { at: 3, tone: '8', beats: 0.5, vel: 0.5 },
  { at: 3.5, tone: '5', beats: 0.5, vel: 0.55 },
] as const;

const drums = (pattern: string, step: number, on: number[], vel: number, midi?: number) =>
  drumPattern(pattern, { step, beatsPerBar: BAR, bars: on, vel, midi });

/**
 * The first and last dynamics keys both have gain 1, so the level stays flat across the loop
 * point. The dip to about half covers the marimba's section.
 */
export const morning: Song = {
  name: 'morning',
  seed: 0x6d6f726e,
  bpm: BPM,
  beatsPerBar: BAR,
  bars: 32,
  humanise: { timingMs: 6, velocity: 0.08 },
  room: { room: 0.76, damp: 0.45, level: 0.85 },
  dynamics: [
    [1, 1],
    [15, 1],
    [18, 0.5],
    [23, 0.55],
    [26, 1],
  ],
  parts: [
    { name: 'dizi', pan: 0.15, instrument: dizi, notes: flute, gain: 0.5, reverb: 0.35 },
    { name: 'marimba', pan: -0.35, instrument: marimba, notes: marimbaTune, gain: 0.75, reverb: 0.3 },
    {
      name: 'marimba comp',
      pan: 0.45,
      instrument: marimba,
      notes: inBars(
        strum(
          CHORDS,
          [
            { at: 1, beats: 0.5, vel: 0.35 },
            { at: 3, beats: 0.5, vel: 0.35 },
          ],
          67,
          0,
        ),
        [...bars(9, 16), ...bars(25, 32)],
        BAR,
      ),
      gain: 0.42,
      reverb: 0.2,
    },
    {
      name: 'guzheng',
      pan: -0.2,
      instrument: guzheng,
      notes: [
        ...inBars(strings, [...bars(1, 16), ...bars(25, 32)], BAR),
        ...louder(inBars(strings, bars(17, 24), BAR), 0.7),
        ...sweeps,
      ],
      gain: 0.8,
      reverb: 0.3,
    },
    {
      name: 'bass',
      pan: 0,
      instrument: roundBass,
      notes: bassLine(CHORDS, bassSteps, 38),
      gain: 0.32,
      reverb: 0.05,
    },
    {
      name: 'shaker',
      pan: 0.55,
      instrument: shaker,
      notes: drums('oxoxoxox', 0.5, bars(1, 32), 0.4),
      gain: 1.0,
      reverb: 0.1,
    },
    {
      name: 'hand drum',
      pan: -0.15,
      instrument: handDrum,
      notes: drums('X..xX...', 0.5, bars(1, 32), 0.6, 50),
      gain: 0.85,
      reverb: 0.12,
    },
    {
      name: 'wood block',
      pan: -0.5,
      instrument: woodBlock,
      notes: drums('.x.x', 1, bars(9, 32), 0.45, 81),
      gain: 2.0,
      reverb: 0.15,
    },
    {
      name: 'bell',
      pan: 0.3,
      instrument: bell,
      notes: drums('X...', 1, [1, 9, 17, 25], 0.3, 93),
      gain: 0.3,
      reverb: 0.5,
    },
  ],
};
