import type { NoteEvent } from './types';

/** Long mallet notes are rolled, as a marimba player sustains them: repeated soft strikes. */
export function roll(notes: NoteEvent[], longest: number, rate: number): NoteEvent[] {
  return notes.flatMap((n) => {
    if (n.beats <= longest + 1e-9) return [n];
    const count = Math.round(n.beats / rate);
    return Array.from({ length: count }, (_, i) => ({
      beat: n.beat + i * rate,
      beats: rate,
      midi: n.midi,
      vel: n.vel * (i === 0 ? 1 : 0.55 + 0.1 * Math.sin(i * 1.7)),
    }));
  });
}
