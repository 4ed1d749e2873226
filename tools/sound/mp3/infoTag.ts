import { parseFrameHeader } from './frame';

/**
 * The "Info" frame that LAME puts ahead of a CBR stream: a silent frame that says how many frames
 * follow and, in its LAME extension, how many samples of encoder delay lead the audio and how many
 * of padding trail it. Gapless players (the FFmpeg decoder in Chromium, Firefox's MP3 reader) trim both.
 */
export interface InfoTag {
  /** Audio frames after the Info frame. */
  frames: number;
  /** Whole file, Info frame included. */
  fileBytes: number;
  /** Samples to drop at the start, before the decoder's own 529-sample lag. */
  encoderDelay: number;
  /** Samples to drop at the end. */
  padding: number;
  encoder: string;
  /** CRC-16 of the audio frames. */
  musicCrc: number;
  tagCrcOk: boolean;
}

const ENCODER = 'LAME3.98r';
const FLAG_FRAMES = 1,
  FLAG_BYTES = 2,
  FLAG_TOC = 4,
  FLAG_QUALITY = 8;
const LAME_QUALITY = 57; // what LAME writes for CBR at its default quality
const CBR_METHOD = 1;

/** CRC-16/ARC, the checksum LAME uses for the music and for the tag itself. */
export function crc16(bytes: Uint8Array, start = 0, end = bytes.length, init = 0): number {
  let crc = init;
  for (let i = start; i < end; i++) {
    crc ^= bytes[i];
    for (let b = 0; b < 8; b++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/** Builds the Info frame for `audio` (the encoded frames), shaped like its first frame. */
export function buildInfoFrame(audio: Uint8Array, encoderDelay: number, padding: number): Uint8Array {
  const first = parseFrameHeader(audio, 0);
  if (!first) throw new Error('Info tag: the audio does not start with a frame header');
  if (encoderDelay < 0 || encoderDelay > 4095 || padding < 0 || padding > 4095) {
    throw new Error(`Info tag: delay ${encoderDelay} or padding ${padding} does not fit in 12 bits`);
  }
  const header = audio.slice(0, 4);
  header[1] |= 0x01; // no CRC word
  header[2] &= ~0x02; // no padding slot
  const frame = new Uint8Array(parseFrameHeader(header, 0)!.frameBytes);
  frame.set(header, 0);
  let frames = 0;
  for (let at = 0; at < audio.length; frames++) at += parseFrameHeader(audio, at)!.frameBytes;
  const fileBytes = frame.length + audio.length;
  const view = new DataView(frame.buffer);
  let p = 4 + first.sideInfoBytes;
  writeAscii(frame, p, 'Info');
  view.setUint32(p + 4, FLAG_FRAMES | FLAG_BYTES | FLAG_TOC | FLAG_QUALITY);
  view.setUint32(p + 8, frames);
  view.setUint32(p + 12, fileBytes);
  for (let i = 0; i < 100; i++) frame[p + 16 + i] = Math.floor((i * 256) / 100);
  view.setUint32(p + 116, LAME_QUALITY);
  p += 120;
  writeAscii(frame, p, ENCODER);
  frame[p + 9] = CBR_METHOD;
  frame[p + 20] = Math.min(255, first.bitrateKbps);
  frame[p + 21] = encoderDelay >>> 4;
  frame[p + 22] = ((encoderDelay & 15) << 4) | (padding >>> 8);
  frame[p + 23] = padding & 255;
  frame[p + 24] = (first.sampleRate === 44100 ? 1 : first.sampleRate === 48000 ? 2 : 0) << 6;
  view.setUint32(p + 28, fileBytes);
  view.setUint16(p + 32, crc16(audio));
  view.setUint16(p + 34, crc16(frame, 0, p + 34));
  return frame;
}

/** Reads the Info (or Xing) tag of the frame at the start of `bytes`, or null when there is none. */
export function readInfoTag(bytes: Uint8Array): InfoTag | null {
  const header = parseFrameHeader(bytes, 0);
  if (!header) return null;
  let p = 4 + (header.protectedByCrc ? 2 : 0) + header.sideInfoBytes;
  const id = String.fromCharCode(...bytes.subarray(p, p + 4));
  if (id !== 'Info' && id !== 'Xing') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const flags = view.getUint32(p + 4);
  p += 8;
  let frames = 0,
    fileBytes = 0;
  if (flags & FLAG_FRAMES) {
    frames = view.getUint32(p);
    p += 4;
  }
  if (flags & FLAG_BYTES) {
    fileBytes = view.getUint32(p);
    p += 4;
  }
  if (flags & FLAG_TOC) p += 100;
  if (flags & FLAG_QUALITY) p += 4;
  const encoder = String.fromCharCode(...bytes.subarray(p, p + 9));
  const encoderDelay = (bytes[p + 21] << 4) | (bytes[p + 22] >>> 4);
  const padding = ((bytes[p + 22] & 15) << 8) | bytes[p + 23];
  const musicCrc = view.getUint16(p + 32);
  const tagCrcOk = view.getUint16(p + 34) === crc16(bytes, 0, p + 34);
  return { frames, fileBytes, encoderDelay, padding, encoder, musicCrc, tagCrcOk };
}

function writeAscii(into: Uint8Array, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) into[offset + i] = text.charCodeAt(i);
}
