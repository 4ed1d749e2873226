import { describe, expect, it } from 'vitest';
import { measureLoudness } from '../../tools/sound/loudness';

const RATE = 44100;
const sine = (hz: number, amplitude: number, seconds: number, phase = 0) =>
  Float32Array.from(
    { length: Math.round(seconds * RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / RATE + phase),
  );

describe('loudness as BS.1770 measures it', () => {
  it('reads a 997 Hz tone as the standard does, and two channels of it 3 LU louder', () => {
    // a full-scale 997 Hz tone in one channel is −3.01 LUFS by definition; half scale is 6.02 dB under
    const tone = sine(997, 0.5, 5);
    expect(measureLoudness([tone], RATE, false).integrated).toBeCloseTo(-9.03, 1);
    expect(measureLoudness([tone, tone], RATE, false).integrated).toBeCloseTo(-6.02, 1);
  });

  it('gates out silence, and spreads a 10 dB step across the loudness range', () => {
    const loud = sine(997, 0.5, 10);
    const withSilence = new Float32Array(loud.length * 2);
    withSilence.set(loud);
    // only the blocks straddling the tone's end, half silent, still pass the gates and pull it down a little
    expect(measureLoudness([withSilence], RATE, false).integrated).toBeCloseTo(-9.1, 1);
    const step = new Float32Array(loud.length * 2);
    step.set(loud);
    step.set(sine(997, 0.5 / Math.sqrt(10), 10), loud.length);
    expect(measureLoudness([step], RATE, false).range).toBeCloseTo(10, 0);
  });

  it('finds the peak between the samples: a quarter-rate tone sampled off its crest', () => {
    // every sample falls at 45° from a crest, so the samples peak at 0.707 of the wave
    const tone = sine(RATE / 4, 0.5, 1, Math.PI / 4);
    const report = measureLoudness([tone], RATE, true);
    expect(report.truePeak).toBeCloseTo(20 * Math.log10(0.5), 0);
  });

  it('measures a loop across its seam: a loud start after a quiet end is a step up', () => {
    const quietEnd = sine(997, 0.5, 4);
    for (let i = quietEnd.length / 2; i < quietEnd.length; i++) quietEnd[i] *= 0.1;
    expect(measureLoudness([quietEnd], RATE, true).seamStep).toBeCloseTo(20, 0);
    expect(measureLoudness([sine(1000, 0.5, 4)], RATE, true).seamStep).toBeCloseTo(0, 1);
  });
});
