import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderClick, renderManSigh, renderWomanSigh } from './effects';
import { formatLoudness, measureLoudness } from './loudness';
import { masterLoop } from './master';
import { encodeLoopMp3, MP3_FRAME } from './mp3/encodeLoop';
import { renderSong, type Stereo } from './score/render';
import { SONGS } from './songs';
import { encodeWav16, toInt16 } from './wav';

/** Music and effects share one rate, the one phones play at: 44.1 kHz keeps the top end the codec allows. */
export const SAMPLE_RATE = 44100;
/** Joint-stereo MP3: enough to keep the band's top end and width without the file growing past a megabyte or so. */
export const MUSIC_KBPS = 112;

/** Renders one background track as the stereo loop that is encoded (before the MP3). */
export function renderMusic(index: number): Stereo {
  return masterLoop(renderSong(SONGS[index], SAMPLE_RATE, MP3_FRAME), SAMPLE_RATE);
}

/** The one-shot effects by file name, as they are written. */
export const EFFECTS: Record<string, (sampleRate: number) => Float32Array> = {
  'click.wav': renderClick,
  'qh_g.wav': renderWomanSigh,
  'qh_m.wav': renderManSigh,
};

/**
 * Writes every sound of the game into `outDir` (the game's res/sound/), the same bytes on every run,
 * and prints each one's channels, rate, loudness, true peak, loudness range and seam step.
 */
export async function buildSounds(outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  const write = (name: string, bytes: Uint8Array, channels: Float32Array[], loop: boolean) => {
    writeFileSync(join(outDir, name), bytes);
    written.push(name);
    console.log(`sound ${formatLoudness(name, measureLoudness(channels, SAMPLE_RATE, loop))}`);
  };
  for (const [name, render] of Object.entries(EFFECTS)) {
    const clip = render(SAMPLE_RATE);
    write(name, encodeWav16(clip, SAMPLE_RATE), [clip], false);
  }
  SONGS.forEach((_, i) => {
    const loop = renderMusic(i);
    write(
      `BGM${i}.mp3`,
      encodeLoopMp3(loop.map(toInt16), { sampleRate: SAMPLE_RATE, kbps: MUSIC_KBPS }),
      loop,
      true,
    );
  });
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = resolve(fileURLToPath(new URL('../../public/res/sound/', import.meta.url)));
  buildSounds(outDir).then((names) => console.log(`wrote ${names.join(', ')} to ${outDir}`));
}
