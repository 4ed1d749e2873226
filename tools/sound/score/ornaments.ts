import type { NoteEvent } from './types';

/**
 * Notes longer than `longest` beats are rolled, as a marimba player (or a guzheng's 摇指) sustains
 * them: strikes every `rate` beats, the repeats at about `repeatLevel` of the first.
 */
export function roll(notes: NoteEvent[], longest: number, rate: number, repeatLevel = 0.6): NoteEvent[] {
  return notes.flatMap((n) => {
    if (n.beats <= longest + 1e-9) return [n];
    const count = Math.round(n.beats / rate);
    return Array.from({ length: count }, (_, i) => ({
      beat: n.beat + i * rate,
      beats: rate,
      midi: n.midi,
      vel: n.vel * (i === 0 ? 1 : repeatLevel * (1 + 0.15 * Math.sin(i * 1.7))),
    }));
  });
}
