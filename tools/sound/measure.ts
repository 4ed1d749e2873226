/**
 * Checks the shipped sounds the way a listener would get them, with sox (apt-get install sox
 * libsox-fmt-mp3) and, where present, Chromium's own MP3 decoder (the music's left channel):
 *   npx tsx tools/sound/measure.ts
 * For each file: length, peak and RMS as sox measures them. For each track: the decoded audio is
 * lined up against the loop it was encoded from, and its seam (last sample into first) is checked.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderMusic, SAMPLE_RATE } from './music';
import { readInfoTag } from './mp3/infoTag';
import { parseFrameHeader } from './mp3/frame';
import { seamReport } from './seam';
import { SONGS } from './songs';

const SOUND_DIR = resolve(fileURLToPath(new URL('../../public/res/sound/', import.meta.url)));
const DECODER_LAG = 529;
const CHROMIUM = '/usr/bin/chromium';

function soxStats(file: string): Record<string, string> {
  // sox prints its stats on stderr.
  const { stderr } = spawnSync('sox', [file, '-n', 'stats'], { encoding: 'utf8' });
  const stats: Record<string, string> = {};
  for (const line of stderr.split('\n')) {
    const m = /^(.+?)\s{2,}(\S+)/.exec(line.trim());
    if (m) stats[m[1]] = m[2];
  }
  return stats;
}

function soxDecode(file: string, dir: string): Float32Array {
  const raw = join(dir, 'decoded.raw');
  execFileSync('sox', [file, '-t', 'raw', '-e', 'signed', '-b', '16', raw, 'remix', '1']);
  const bytes = readFileSync(raw);
  const pcm = new Int16Array(bytes.buffer, bytes.byteOffset, bytes.length / 2);
  return Float32Array.from(pcm, (v) => v / 32768);
}

/** Where in `decoded` the loop starts, searched around `expected` by normalised correlation. */
function findStart(decoded: Float32Array, loop: Float32Array, expected: number, reach = 2400): number {
  let best = -Infinity,
    at = expected;
  const span = 32000;
  for (let start = Math.max(0, expected - reach); start <= expected + reach; start++) {
    let dot = 0,
      energy = 0;
    for (let i = 4000; i < 4000 + span; i += 2) {
      dot += decoded[start + i] * loop[i];
      energy += decoded[start + i] * decoded[start + i];
    }
    const score = dot / Math.sqrt(energy + 1e-12);
    if (score > best) {
      best = score;
      at = start;
    }
  }
  return at;
}

/** Decodes with Chromium's Web Audio, as the game's page does, at the file's own rate. */
async function chromiumDecode(files: string[]): Promise<Float32Array[] | null> {
  if (!existsSync(CHROMIUM)) return null;
  const { chromium } = await import('playwright-core');
  const profile = mkdtempSync(join(tmpdir(), 'quenlow-measure-'));
  const flags = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM,
    args: [...flags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    const out: Float32Array[] = [];
    for (const file of files) {
      const decoded: number[] = await page.evaluate(
        async ({ b64, rate }) => {
          const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
          const buffer = await new OfflineAudioContext(1, rate, rate).decodeAudioData(bytes.buffer);
          return Array.from(buffer.getChannelData(0));
        },
        { b64: readFileSync(file).toString('base64'), rate: SAMPLE_RATE },
      );
      out.push(Float32Array.from(decoded));
    }
    return out;
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function seamLine(label: string, audio: ArrayLike<number>): string {
  const s = seamReport(audio);
  const r = (v: number) => v.toFixed(4);
  return `${label}: seam step ${r(s.jump)} (neighbours rms ${r(s.stepRms)}, max ${r(s.stepMax)}), kink ${r(s.kink)} (rms ${r(s.kinkRms)}) ${s.ok ? 'OK' : 'CLICK'}`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quenlow-sound-'));
  try {
    for (const name of ['click.wav', 'qh_g.wav', 'qh_m.wav', ...SONGS.map((_, i) => `BGM${i}.mp3`)]) {
      const file = join(SOUND_DIR, name);
      const s = soxStats(file);
      console.log(
        `${name}: ${readFileSync(file).length} bytes, ${s['Length s']} s (as sox decodes), peak ${s['Pk lev dB']} dBFS, RMS ${s['RMS lev dB']} dBFS`,
      );
    }
    const files = SONGS.map((_, i) => join(SOUND_DIR, `BGM${i}.mp3`));
    const browserDecoded = await chromiumDecode(files);
    SONGS.forEach((song, i) => {
      const bytes = readFileSync(files[i]);
      const tag = readInfoTag(bytes)!;
      const infoFrameSamples = parseFrameHeader(bytes, 0)!.samplesPerFrame;
      // the left channel stands for both: the seam and the line-up are the same on each side
      const loop = renderMusic(i)[0];
      console.log(
        `\nBGM${i} (${song.name}): loop ${loop.length} samples = ${(loop.length / SAMPLE_RATE).toFixed(3)} s; tag delay ${tag.encoderDelay}, padding ${tag.padding}`,
      );
      console.log(seamLine('  source loop', loop));
      // sox (libmad) honours no gapless tag: it plays the Info frame as a silent frame and keeps delay and padding.
      const decoded = soxDecode(files[i], work);
      const expected = infoFrameSamples + tag.encoderDelay + DECODER_LAG;
      const found = findStart(decoded, loop, expected);
      console.log(
        `  sox decoded ${decoded.length} samples; loop found at sample ${found}, the tag says ${expected}${found === expected ? ' (agree)' : ' (DISAGREE)'}`,
      );
      console.log(
        seamLine('  sox, trimmed as the tag says', decoded.subarray(expected, expected + loop.length)),
      );
      // The post-roll after the loop's end decodes like the loop's start when the frames came out alike.
      let apart = 0;
      for (let k = 0; k < 1152; k++)
        apart = Math.max(apart, Math.abs(decoded[expected + k] - decoded[expected + loop.length + k]));
      console.log(
        `  first frame of the loop against the post-roll after its end: largest difference ${apart.toFixed(5)}`,
      );
      const decodedBrowser = browserDecoded?.[i];
      if (decodedBrowser) {
        const lag = findStart(decodedBrowser, loop, 0, 600);
        console.log(
          `  chromium: ${decodedBrowser.length} samples${decodedBrowser.length === loop.length ? ' (exactly the loop)' : ' (NOT the loop length)'}, loop starts at ${lag}`,
        );
        console.log(seamLine('  chromium, looped as decoded', decodedBrowser));
      }
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
