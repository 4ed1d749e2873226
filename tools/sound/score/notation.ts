import type { NoteEvent } from './types';

/**
 * Melodies are written in numbered notation over a movable "1": `1`–`7` are the degrees of the
 * major scale, `#`/`b` before a degree raise or lower it, each `'` after it goes up an octave and
 * each `,` down one, `0` is a rest and `-` holds the note before. `:n` gives the length in beats
 * (default 1), a trailing `>` accents it. Bars are split by `|` and each must add up to a full bar.
 */
const DEGREES = [0, 0, 2, 4, 5, 7, 9, 11];
const TOKEN = /^([#b]?)([0-7])(['’]*)(,*)(?::(\d+(?:\.\d+)?))?(>?)$/;
const HOLD = /^-(?::(\d+(?:\.\d+)?))?$/;

export interface MelodyKey {
  /** MIDI note of "1". */
  tonic: number;
  beatsPerBar: number;
  /** Names the melody in errors, e.g. "morning/flute". */
  where: string;
  /** Level of an unaccented note. */
  vel?: number;
}

export function parseMelody(text: string, key: MelodyKey): NoteEvent[] {
  const notes: NoteEvent[] = [];
  const base = key.vel ?? 0.8;
  let beat = 0;
  let last: NoteEvent | null = null;
  text
    .split('|')
    .map((bar) => bar.trim())
    .forEach((bar, index) => {
      const barStart = beat;
      for (const token of bar.split(/\s+/).filter(Boolean)) {
        const hold = HOLD.exec(token);
        if (hold) {
          const beats = Number(hold[1] ?? 1);
          if (!last) throw new Error(`${key.where}: bar ${index + 1} holds "-" with no note before it`);
          last.beats += beats;
          beat += beats;
          continue;
        }
        const m = TOKEN.exec(token);
        if (!m) throw new Error(`${key.where}: bar ${index + 1} has an unreadable note "${token}"`);
        const [, accidental, degree, ups, downs, length, accent] = m;
        const beats = Number(length ?? 1);
        if (degree === '0') {
          last = null;
        } else {
          const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
          const midi = key.tonic + DEGREES[Number(degree)] + shift + 12 * (ups.length - downs.length);
          last = { beat, beats, midi, vel: accent ? Math.min(1, base * 1.2) : base };
          notes.push(last);
        }
        beat += beats;
      }
      const length = beat - barStart;
      if (Math.abs(length - key.beatsPerBar) > 1e-9) {
        throw new Error(`${key.where}: bar ${index + 1} lasts ${length} beats, a bar has ${key.beatsPerBar}`);
      }
    });
  return notes;
}

export interface Chord {
  name: string;
  /** Pitch class of the root, 0 = C. */
  root: number;
  /** Semitones above the root, ascending (may pass 12 for ninths). */
  intervals: number[];
  /** Beats into the loop where it starts, and how long it lasts. */
  beat: number;
  beats: number;
}

const ROOTS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const QUALITIES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '6': [0, 4, 7, 9],
  '7': [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  '9': [0, 4, 7, 10, 14],
  maj9: [0, 4, 7, 11, 14],
  m9: [0, 3, 7, 10, 14],
  add9: [0, 4, 7, 14],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  '7sus4': [0, 5, 7, 10],
};

/**
 * A chord chart: bars split by `|`, chord names within a bar share it equally ("G A" is two beats
 * each in 4/4). Names are a root (A–G, optional #/b) and a quality from the table above.
 */
export function parseChords(text: string, beatsPerBar: number, where: string): Chord[] {
  const chords: Chord[] = [];
  text
    .split('|')
    .map((bar) => bar.trim())
    .forEach((bar, index) => {
      const names = bar.split(/\s+/).filter(Boolean);
      if (names.length === 0) throw new Error(`${where}: bar ${index + 1} of the chords is empty`);
      const beats = beatsPerBar / names.length;
      names.forEach((name, k) => {
        const m = /^([A-G])([#b]?)(.*)$/.exec(name);
        const quality = m ? QUALITIES[m[3]] : undefined;
        if (!m || !quality) throw new Error(`${where}: bar ${index + 1} has an unknown chord "${name}"`);
        const root = (ROOTS[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12) % 12;
        chords.push({ name, root, intervals: quality, beat: index * beatsPerBar + k * beats, beats });
      });
    });
  return chords;
}
