import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderClick, renderManSigh, renderWomanSigh } from './effects';
import { masterLoop } from './master';
import { encodeLoopMp3, MP3_FRAME } from './mp3/encodeLoop';
import { renderSong } from './score/render';
import { SONGS } from './songs';
import { encodeWav16, toInt16 } from './wav';

/** Music and effects share one rate: 32 kHz keeps the MP3s small and is plenty for these sounds. */
export const SAMPLE_RATE = 32000;
export const MUSIC_KBPS = 48;

/** Renders one background track as the loop that is encoded (before the MP3). */
export function renderMusic(index: number): Float32Array {
  return masterLoop(renderSong(SONGS[index], SAMPLE_RATE, MP3_FRAME), SAMPLE_RATE);
}

/** Writes every sound of the game into `outDir` (the game's res/sound/), the same bytes on every run. */
export async function buildSounds(outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const written: string[] = [];
  const write = (name: string, bytes: Uint8Array) => {
    writeFileSync(join(outDir, name), bytes);
    written.push(name);
  };
  write('click.wav', encodeWav16(renderClick(SAMPLE_RATE), SAMPLE_RATE));
  write('qh_g.wav', encodeWav16(renderWomanSigh(SAMPLE_RATE), SAMPLE_RATE));
  write('qh_m.wav', encodeWav16(renderManSigh(SAMPLE_RATE), SAMPLE_RATE));
  SONGS.forEach((_, i) =>
    write(
      `BGM${i}.mp3`,
      encodeLoopMp3(toInt16(renderMusic(i)), { sampleRate: SAMPLE_RATE, kbps: MUSIC_KBPS }),
    ),
  );
  return written;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = resolve(fileURLToPath(new URL('../../public/res/sound/', import.meta.url)));
  buildSounds(outDir).then((names) => console.log(`wrote ${names.join(', ')} to ${outDir}`));
}
