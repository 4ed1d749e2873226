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
 * 1. The loop is a whole number of frames long, and the encoder is fed it wrapped around itself:
 *    its last `wrap` samples before it and its first `wrap` samples after it. The frames that code
 *    the end of the loop and run on into the post-roll then see the very same samples, at the very
 *    same place in their frames, as the frames that code the pre-roll and the start of the loop.
 *    They come out alike, so the decoded end flows into the decoded start exactly as it flows into
 *    the post-roll: the codec's own error is continuous across the seam instead of jumping.
 * 2. An Info frame with a LAME tag is put in front, whose encoder delay (576 + wrap) and padding
 *    (LAME's own padding + wrap) tell a gapless decoder (FFmpeg, so Chromium's Web Audio; Firefox)
 *    to drop exactly the pre-roll, the post-roll and the codec's delay and padding: what remains is
 *    the loop, sample for sample, at its exact length, and a looping buffer turns without a seam.
 *
 * A decoder that ignores the tag still plays the music, with a short silence at each turn.
 */
export interface LoopEncoding {
  sampleRate: number;
  kbps: number;
  /**
   * Samples of the loop repeated on each side. Three frames: by then the encoder's memory (its
   * masking history, where its bit search starts) is alike at both ends, and delay and padding
   * (576 + 3456 = 4032 each) still fit the tag's 12 bits.
   */
  wrap?: number;
}

export const MP3_FRAME = 1152;
const LAME_DELAY = 576;
const CHUNK = MP3_FRAME * 16;

/** Encodes a loop of one channel (mono) or two (joint stereo). */
export function encodeLoopMp3(
  channels: Int16Array[],
  { sampleRate, kbps, wrap = 3 * MP3_FRAME }: LoopEncoding,
): Uint8Array {
  const n = channels[0].length;
  if (n % MP3_FRAME !== 0 || n < wrap) {
    throw new Error(
      `encodeLoopMp3: a loop of ${n} samples is not a whole number of ${MP3_FRAME}-sample frames of at least the wrap of ${wrap}`,
    );
  }
  if (channels.length < 1 || channels.length > 2 || channels.some((c) => c.length !== n))
    throw new Error(
      `encodeLoopMp3: ${channels.length} channels of unequal lengths; one or two of ${n} samples expected`,
    );
  const inputs = channels.map((loop) => {
    const input = new Int16Array(n + 2 * wrap);
    input.set(loop.subarray(n - wrap), 0);
    input.set(loop, wrap);
    input.set(loop.subarray(0, wrap), wrap + n);
    return input;
  });

  const stereo = channels.length === 2;
  const encoder = new Mp3Encoder(channels.length, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < inputs[0].length; i += CHUNK)
    parts.push(
      stereo
        ? encoder.encodeBuffer(inputs[0].subarray(i, i + CHUNK), inputs[1].subarray(i, i + CHUNK))
        : encoder.encodeBuffer(inputs[0].subarray(i, i + CHUNK)),
    );
  parts.push(encoder.flush());
  const audio = concat(parts);

  const frames = walkFrames(audio, 'encoded loop');
  for (const { header, offset } of frames) {
    if (header.sampleRate !== sampleRate || header.bitrateKbps !== kbps || header.mono === stereo) {
      throw new Error(
        `encodeLoopMp3: frame at byte ${offset} is ${header.sampleRate} Hz ${header.bitrateKbps} kbps ${header.mono ? 'mono' : 'stereo'}; the encoder resampled or changed mode`,
      );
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
