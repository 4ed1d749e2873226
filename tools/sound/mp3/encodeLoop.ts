import { Mp3Encoder } from '@breezystack/lamejs';
import { walkFrames } from './frame';
import { buildInfoFrame } from './infoTag';

/**
 * Encodes a music loop to an MP3 that loops without a gap or a click.
 *
 * An MP3 never decodes to just its input: LAME puts 576 samples of delay in front (and the decoder's
 * filter bank lags 529 more), and it pads the end out to whole 1152-sample frames plus at least 576
 * samples. Played raw, that is a gap of silence at every turn of the loop. So:
 *
 * 1. The encoder is fed the loop wrapped around itself: its last `wrap` samples before it and its
 *    first `wrap` samples after it. The audio the decoder keeps is therefore never next to the
 *    encoder's start-up silence or end padding; the frames on each side of the seam are coded
 *    from the music that really surrounds the seam in the loop.
 * 2. An Info frame with a LAME tag is put in front, whose encoder delay (576 + wrap) and padding
 *    (LAME's own padding + wrap) tell a gapless decoder to drop exactly the pre-roll, the post-roll
 *    and the codec's own delay and padding: what remains is the loop, sample for sample, at its
 *    exact length, and a player that loops the decoded buffer (Web Audio) turns it without a seam.
 *
 * A decoder that ignores the tag still plays the music, with about a frame more silence at the turn.
 */
export interface LoopEncoding {
  sampleRate: number;
  kbps: number;
  /** Samples of the loop repeated on each side; 1152 (one frame) keeps both in range of the tag's 12 bits. */
  wrap?: number;
}

const LAME_DELAY = 576;
const CHUNK = 1152 * 16;

export function encodeLoopMp3(loop: Int16Array, { sampleRate, kbps, wrap = 1152 }: LoopEncoding): Uint8Array {
  const n = loop.length;
  if (n < wrap) throw new Error(`encodeLoopMp3: loop of ${n} samples is shorter than the wrap of ${wrap}`);
  const input = new Int16Array(n + 2 * wrap);
  input.set(loop.subarray(n - wrap), 0);
  input.set(loop, wrap);
  input.set(loop.subarray(0, wrap), wrap + n);

  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < input.length; i += CHUNK) parts.push(encoder.encodeBuffer(input.subarray(i, i + CHUNK)));
  parts.push(encoder.flush());
  const audio = concat(parts);

  const frames = walkFrames(audio, 'encoded loop');
  for (const { header, offset } of frames) {
    if (header.sampleRate !== sampleRate || header.bitrateKbps !== kbps || !header.mono) {
      throw new Error(`encodeLoopMp3: frame at byte ${offset} is ${header.sampleRate} Hz ${header.bitrateKbps} kbps; the encoder resampled or changed mode`);
    }
  }
  const total = frames.length * frames[0].header.samplesPerFrame;
  const delay = LAME_DELAY + wrap;
  const padding = total - delay - n;
  return concat([buildInfoFrame(audio, delay, padding), audio]);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
