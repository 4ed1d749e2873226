import type { Rng } from '../rng';

export interface NotePlan {
  freq: number;
  /** Seconds the note is held (its sound may ring longer). */
  dur: number;
  /** 0..1 */
  vel: number;
}

/** Renders one note from its onset; the buffer holds everything it sounds, tail included. */
export type Instrument = (note: NotePlan, sampleRate: number, rng: Rng) => Float32Array;
