import type { ReverbSettings } from '../dsp/reverb';
import type { Instrument } from '../instruments/types';

/** A note of the score, in beats from the start of the loop. */
export interface NoteEvent {
  beat: number;
  beats: number;
  midi: number;
  vel: number;
}

export interface Part {
  name: string;
  instrument: Instrument;
  notes: NoteEvent[];
  gain: number;
  /** Share sent to the room reverb and to the echo. */
  reverb: number;
  echo?: number;
  /** Place across the stereo field, −1 left to 1 right; the middle when not given. */
  pan?: number;
}

export interface Song {
  name: string;
  seed: number;
  bpm: number;
  beatsPerBar: number;
  bars: number;
  /** Off-beat notes of `unit` beats are pushed late to `amount` of the pair (0.5 is straight). */
  swing?: { unit: number; amount: number };
  /** Random spread of onsets (ms) and levels (fraction) that keeps the playing from sounding stamped. */
  humanise: { timingMs: number; velocity: number };
  room: ReverbSettings & { level: number };
  echo?: { beats: number; feedback: number; toneHz: number; level: number };
  /**
   * How loud the band plays through the loop: [bar, gain] keys (bars from 1, the gain eased between
   * them and back round to the first key), so the tune breathes instead of sitting at one level.
   */
  dynamics?: readonly (readonly [number, number])[];
  parts: Part[];
}
