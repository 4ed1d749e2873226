/**
 * Measures sample buffers and converts decibels to and from linear gain, so a sound can be
 * rescaled in place to a wanted peak.
 */
export function peakOf(buffer: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < buffer.length; i++) peak = Math.max(peak, Math.abs(buffer[i]));
  return peak;
}

export function rmsOf(buffer: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < buffer.length; i++) sum += buffer[i] * buffer[i];
  // An empty buffer gives 0 instead of NaN.
  return Math.sqrt(sum / Math.max(1, buffer.length));
}

export function dbToGain(db: number): number {
  return Math.pow(10, db / 20);
}

export function gainToDb(gain: number): number {
  // The floor makes silence read as −240 dB, not −Infinity.
  return 20 * Math.log10(Math.max(gain, 1e-12));
}

export function scaleInPlace(buffer: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i] *= gain;
  return buffer;
}

/** Scales a one-shot sound so its peak sits at `peakDb` dBFS. */
export function normalisePeak(buffer: Float32Array, peakDb: number): Float32Array {
  const peak = peakOf(buffer);
  // Silence is returned as is: dividing by its zero peak would turn the samples into NaN.
  return peak > 0 ? scaleInPlace(buffer, dbToGain(peakDb) / peak) : buffer;
}
