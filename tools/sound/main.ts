import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { renderClick, renderManSigh, renderWomanSigh } from './effects';
import { formatLoudness, measureLoudness } from './loudness';
import { SAMPLE_RATE, type MusicFile } from './music';
import { SONGS } from './songs';
import { encodeWav16 } from './wav';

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
  const write = (name: string, bytes: Uint8Array, report: string) => {
    writeFileSync(join(outDir, name), bytes);
    written.push(name);
    console.log(`sound ${report}`);
  };
  // The tracks render side by side while the effects are made here.
  const music = SONGS.map((_, i) => inWorker(i));
  for (const [name, render] of Object.entries(EFFECTS)) {
    const clip = render(SAMPLE_RATE);
    write(
      name,
      encodeWav16(clip, SAMPLE_RATE),
      formatLoudness(name, measureLoudness([clip], SAMPLE_RATE, false)),
    );
  }
  for (const track of await Promise.all(music)) write(track.name, track.bytes, track.report);
  return written;
}

/** Background track `index`, rendered and encoded on a thread of its own. */
function inWorker(index: number): Promise<MusicFile> {
  // The thread reads the TypeScript of its module as this one does.
  const start = `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})
    .then(({ register }) => { register(); return import(${JSON.stringify(import.meta.resolve('./musicWorker.ts'))}); })`;
  return new Promise((done, fail) => {
    const worker = new Worker(start, { eval: true, workerData: index });
    worker.once('message', done);
    worker.once('error', fail);
    worker.once('exit', (code) => {
      if (code !== 0) fail(new Error(`BGM${index}.mp3: its worker stopped with code ${code}`));
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = resolve(fileURLToPath(new URL('../../public/res/sound/', import.meta.url)));
  buildSounds(outDir).then((names) => console.log(`wrote ${names.join(', ')} to ${outDir}`));
}
