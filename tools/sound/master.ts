import { processCircular } from './dsp/circular';
import { biquad, highShelf } from './dsp/filters';
import { limitLoop } from './dsp/limiter';
import { dbToGain, scaleInPlace } from './dsp/levels';
import { integratedLoudness } from './loudness';
import type { Stereo } from './score/render';

/** Every track plays at the same integrated loudness, its peaks held under the same ceiling. */
export const MUSIC_LUFS = -16;
export const PEAK_CEILING_DB = -1.5;

/**
 * A tilt toward the top: the sub-bass a phone cannot play taken out, everything over the bass lifted
 * (the bass held most of the power and made the band sound dull), and the air of the breath and
 * shakers above that, so the band carries over a phone's small speaker.
 */
const LOW_CUT_HZ = 70;
const PRESENCE = { hz: 500, db: 5 };
const AIR = { hz: 7000, db: 3 };
/** At the music's bit rate the codec's error lifts the decoded peaks by about a decibel over the limited ones. */
const CODEC_HEADROOM_DB = 1;

export function masterLoop(mix: Stereo, sampleRate: number): Stereo {
  const bright = mix.map((side) =>
    processCircular(
      processCircular(
        processCircular(side, biquad('highpass', LOW_CUT_HZ, 0.707, sampleRate)),
        highShelf(PRESENCE.hz, PRESENCE.db, sampleRate),
      ),
      highShelf(AIR.hz, AIR.db, sampleRate),
    ),
  );
  const loudness = integratedLoudness(bright, sampleRate, true);
  const level = bright.map((side) => scaleInPlace(side, dbToGain(MUSIC_LUFS - loudness)));
  return limitLoop(level, dbToGain(PEAK_CEILING_DB - CODEC_HEADROOM_DB), sampleRate) as Stereo;
}
