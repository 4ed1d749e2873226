/**
 * The shipped sounds as a player hears them: each file is decoded by Chromium's Web Audio, the decoder
 * the game's page plays through, and measured by the game's own loudness code (integrated loudness,
 * true peak, loudness range; for the music loops also the loudness step across the seam).
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchChromium, newPage } from '../tests/browser/support/chromium';
import { formatLoudness, measureLoudness } from '../tools/sound/loudness';
import { parseFrameHeader } from '../tools/sound/mp3/frame';
import { parseWav } from '../tools/sound/wav';

const SHIPPED = resolve(import.meta.dirname, '..', 'public', 'res', 'sound');
const FILES = ['click.wav', 'qh_g.wav', 'qh_m.wav', 'BGM0.mp3', 'BGM1.mp3', 'BGM2.mp3', 'BGM3.mp3'];

/** The rate the file itself is written at, from its header. */
function rateOf(name: string, bytes: Uint8Array): number {
  if (name.endsWith('.wav')) return parseWav(bytes, name).sampleRate;
  const header = parseFrameHeader(bytes, 0);
  if (!header) throw new Error(`${name}: no MP3 frame at its start`);
  return header.sampleRate;
}

/** Measures the sounds in `dir` (the shipped ones by default; another folder to compare a rebuild). */
export async function benchSounds(dir = SHIPPED): Promise<string> {
  const browser = await launchChromium();
  const lines = ['sounds, decoded by Chromium and measured by BS.1770 (our code):'];
  try {
    const { page } = await newPage(browser);
    for (const name of FILES) {
      const bytes = new Uint8Array(readFileSync(resolve(dir, name)));
      const rate = rateOf(name, bytes);
      // decoded at the file's own rate, so nothing is resampled on the way
      const decoded: number[][] = await page.evaluate(
        async ({ b64, rate }) => {
          const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const buffer = await new OfflineAudioContext(2, 1, rate).decodeAudioData(data.buffer);
          return Array.from({ length: buffer.numberOfChannels }, (_, c) =>
            Array.from(buffer.getChannelData(c)),
          );
        },
        { b64: Buffer.from(bytes).toString('base64'), rate },
      );
      const channels = decoded.map((c) => Float32Array.from(c));
      const report = measureLoudness(channels, rate, name.endsWith('.mp3'));
      lines.push(`  ${formatLoudness(name, report)}, ${(bytes.length / 1024).toFixed(0)} KB`);
    }
  } finally {
    await browser.close();
  }
  return lines.join('\n');
}

if (process.argv[1] === import.meta.filename) console.log(await benchSounds(process.argv[2]));
