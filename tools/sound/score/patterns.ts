import type { Chord } from './notation';
import type { NoteEvent } from './types';

/** Moves notes later by `beats`. */
export function shift(notes: NoteEvent[], beats: number): NoteEvent[] {
  return notes.map((n) => ({ ...n, beat: n.beat + beats }));
}

/** Keeps the notes that start in the given bars (1-based). */
export function inBars(notes: NoteEvent[], bars: readonly number[], beatsPerBar: number): NoteEvent[] {
  const keep = new Set(bars);
  return notes.filter((n) => keep.has(Math.floor(n.beat / beatsPerBar + 1e-9) + 1));
}

/** Bars `from` to `to`, inclusive. */
export function bars(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Scales every note's level. */
export function louder(notes: NoteEvent[], factor: number): NoteEvent[] {
  return notes.map((n) => ({ ...n, vel: Math.min(1, n.vel * factor) }));
}

/** The chord's tones upwards from its lowest root at or above `low`, over three octaves. */
export function chordLadder(chord: Chord, low: number): number[] {
  const root = low + ((((chord.root - low) % 12) + 12) % 12);
  const tones = new Set<number>();
  for (let octave = 0; octave < 3; octave++)
    for (const i of chord.intervals) tones.add(root + i + 12 * octave);
  return [...tones].sort((a, b) => a - b);
}

/** Each chord tone once, in the octave nearest `center`, low to high. */
export function voicing(chord: Chord, center: number): number[] {
  return chord.intervals
    .map((i) => {
      const pc = (chord.root + i) % 12;
      return center - 6 + ((((pc - (center - 6)) % 12) + 12) % 12);
    })
    .sort((a, b) => a - b);
}

export interface ArpeggioStyle {
  /** Indices into the chord's ladder, one per step; null rests. Restarts with every chord. */
  pattern: readonly (number | null)[];
  step: number;
  low: number;
  vel: number;
  /** Beats each note is held. */
  hold: number;
  /** Level of each step against `vel`, cycling (e.g. a lift on the beat). */
  accents?: readonly number[];
}

export function arpeggio(chords: Chord[], style: ArpeggioStyle): NoteEvent[] {
  const notes: NoteEvent[] = [];
  for (const chord of chords) {
    const ladder = chordLadder(chord, style.low);
    const steps = Math.round(chord.beats / style.step);
    for (let s = 0; s < steps; s++) {
      const index = style.pattern[s % style.pattern.length];
      if (index === null) continue;
      const accent = style.accents ? style.accents[s % style.accents.length] : 1;
      notes.push({
        beat: chord.beat + s * style.step,
        beats: style.hold,
        midi: ladder[index],
        vel: style.vel * accent,
      });
    }
  }
  return notes;
}

export interface BassStep {
  /** Beat within the chord. */
  at: number;
  /** Root, fifth, octave, third, or `>` a step under the next chord's root. */
  tone: 'R' | '5' | '8' | '3' | '>';
  beats: number;
  vel: number;
}

export function bassLine(chords: Chord[], steps: readonly BassStep[], low: number): NoteEvent[] {
  const notes: NoteEvent[] = [];
  chords.forEach((chord, k) => {
    const root = low + ((((chord.root - low) % 12) + 12) % 12);
    const third = chord.intervals.includes(3) ? 3 : chord.intervals.includes(4) ? 4 : 5;
    const next = chords[(k + 1) % chords.length];
    const nextRoot = low + ((((next.root - low) % 12) + 12) % 12);
    for (const step of steps) {
      if (step.at >= chord.beats - 1e-9) continue;
      const midi =
        step.tone === 'R'
          ? root
          : step.tone === '5'
            ? root + 7 - (root + 7 > low + 14 ? 12 : 0)
            : step.tone === '8'
              ? root + 12
              : step.tone === '3'
                ? root + third
                : nextRoot - 2 < low
                  ? nextRoot + 10
                  : nextRoot - 2;
      notes.push({ beat: chord.beat + step.at, beats: step.beats, midi, vel: step.vel });
    }
  });
  return notes;
}

export interface StrumHit {
  at: number;
  beats: number;
  vel: number;
}

/** Chords struck on the given beats, voiced near `center`, the strings a few ms apart. */
export function strum(
  chords: Chord[],
  hits: readonly StrumHit[],
  center: number,
  spreadBeats: number,
): NoteEvent[] {
  const notes: NoteEvent[] = [];
  for (const chord of chords) {
    const tones = voicing(chord, center);
    for (const hit of hits) {
      if (hit.at >= chord.beats - 1e-9) continue;
      tones.forEach((midi, i) =>
        notes.push({
          beat: chord.beat + hit.at + i * spreadBeats,
          beats: hit.beats,
          midi,
          vel: hit.vel * (1 - 0.06 * i),
        }),
      );
    }
  }
  return notes;
}

export interface DrumStyle {
  step: number;
  beatsPerBar: number;
  /** 1-based bars it plays in. */
  bars: readonly number[];
  vel: number;
  midi?: number;
}

const HIT_LEVELS: Record<string, number> = { X: 1, x: 0.7, o: 0.45, '.': 0 };

/** A rhythm line over each listed bar: `X` loud, `x` medium, `o` soft, `.` rest, one character a step. */
export function drumPattern(pattern: string, style: DrumStyle): NoteEvent[] {
  const steps = pattern.replace(/\s+/g, '');
  if (Math.abs(steps.length * style.step - style.beatsPerBar) > 1e-9) {
    throw new Error(
      `drum pattern "${pattern}" fills ${steps.length * style.step} beats, a bar has ${style.beatsPerBar}`,
    );
  }
  const notes: NoteEvent[] = [];
  for (const bar of style.bars) {
    [...steps].forEach((ch, i) => {
      const level = HIT_LEVELS[ch];
      if (level === undefined) throw new Error(`drum pattern "${pattern}" has an unknown step "${ch}"`);
      if (level > 0)
        notes.push({
          beat: (bar - 1) * style.beatsPerBar + i * style.step,
          beats: style.step,
          midi: style.midi ?? 60,
          vel: style.vel * level,
        });
    });
  }
  return notes;
}

/** A quick run along a scale (pitch classes) from `from`, the guzheng's sweep of the strings. */
export function gliss(
  beat: number,
  from: number,
  scale: readonly number[],
  count: number,
  step: number,
  vel: number,
  up = true,
): NoteEvent[] {
  const pcs = new Set(scale.map((pc) => ((pc % 12) + 12) % 12));
  const notes: NoteEvent[] = [];
  let midi = from;
  for (let i = 0; i < count; i++) {
    while (!pcs.has(((midi % 12) + 12) % 12)) midi += up ? 1 : -1;
    notes.push({
      beat: beat + i * step,
      beats: step * 2,
      midi,
      vel: vel * (0.7 + (0.3 * i) / Math.max(1, count - 1)),
    });
    midi += up ? 1 : -1;
  }
  return notes;
}

/** Each chord held for its whole length, voiced near `center` (a pad). */
export function sustain(chords: Chord[], center: number, vel: number): NoteEvent[] {
  return chords.flatMap((chord) =>
    voicing(chord, center).map((midi) => ({ beat: chord.beat, beats: chord.beats, midi, vel })),
  );
}
