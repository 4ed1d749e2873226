import { limitLoop } from './dsp/limiter';
import { dbToGain, rmsOf, scaleInPlace } from './dsp/levels';

/** Every track sits at the same average loudness, its peaks held under the same ceiling. */
export const MUSIC_RMS_DB = -17;
export const PEAK_CEILING_DB = -3;

export function masterLoop(mix: Float32Array, sampleRate: number): Float32Array {
  const level = scaleInPlace(mix, dbToGain(MUSIC_RMS_DB) / rmsOf(mix));
  // The MP3's ripple can add a few tenths of a dB on top; the limiter keeps a little below the ceiling.
  return limitLoop(level, dbToGain(PEAK_CEILING_DB - 0.3), sampleRate);
}
