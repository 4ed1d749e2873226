import { formatLoudness, measureLoudness } from './loudness';
import { masterLoop } from './master';
import { encodeLoopMp3, MP3_FRAME } from './mp3/encodeLoop';
import { renderSong, type Stereo } from './score/render';
import { SONGS } from './songs';
import { toInt16 } from './wav';

/** Music and effects share one rate, the one phones play at: 44.1 kHz keeps the top end the codec allows. */
export const SAMPLE_RATE = 44100;
/** Joint-stereo MP3: enough to keep the band's top end and width without the file growing past a megabyte or so. */
export const MUSIC_KBPS = 112;

/** Renders one background track as the stereo loop that is encoded (before the MP3). */
export function renderMusic(index: number): Stereo {
  return masterLoop(renderSong(SONGS[index], SAMPLE_RATE, MP3_FRAME), SAMPLE_RATE);
}

/** One background track as it ships: its file name, its MP3 bytes and the line that reports its loudness. */
export interface MusicFile {
  name: string;
  bytes: Uint8Array;
  report: string;
}

/** Renders and encodes background track `index`; each track depends on nothing but its own score. */
export function musicFile(index: number): MusicFile {
  const loop = renderMusic(index);
  const name = `BGM${index}.mp3`;
  const bytes = encodeLoopMp3(loop.map(toInt16), { sampleRate: SAMPLE_RATE, kbps: MUSIC_KBPS });
  return { name, bytes, report: formatLoudness(name, measureLoudness(loop, SAMPLE_RATE, true)) };
}
