/** MPEG audio Layer III frame headers: enough to walk, count and check the files we write. */
export interface FrameHeader {
  /** 1 for MPEG-1, 2 for MPEG-2, 2.5 for MPEG-2.5. */
  version: 1 | 2 | 2.5;
  bitrateKbps: number;
  sampleRate: number;
  padding: boolean;
  mono: boolean;
  protectedByCrc: boolean;
  samplesPerFrame: number;
  frameBytes: number;
  /** Bytes of side information after the 4-byte header (and CRC, if any). */
  sideInfoBytes: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES_V1 = [44100, 48000, 32000];

/** The Layer III header at `offset`, or null when the bytes there are not one. */
export function parseFrameHeader(bytes: Uint8Array, offset: number): FrameHeader | null {
  if (offset + 4 > bytes.length) return null;
  const h =
    ((bytes[offset] << 24) | (bytes[offset + 1] << 16) | (bytes[offset + 2] << 8) | bytes[offset + 3]) >>> 0;
  if (h >>> 21 !== 0x7ff) return null;
  const versionBits = (h >>> 19) & 3;
  const layerBits = (h >>> 17) & 3;
  const bitrateIndex = (h >>> 12) & 15;
  const rateIndex = (h >>> 10) & 3;
  if (versionBits === 1 || layerBits !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
    return null;
  const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5;
  const sampleRate = RATES_V1[rateIndex] / (version === 1 ? 1 : version === 2 ? 2 : 4);
  const bitrateKbps = (version === 1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex];
  const padding = ((h >>> 9) & 1) === 1;
  const mono = ((h >>> 6) & 3) === 3;
  const samplesPerFrame = version === 1 ? 1152 : 576;
  const frameBytes =
    Math.floor(((samplesPerFrame / 8) * bitrateKbps * 1000) / sampleRate) + (padding ? 1 : 0);
  const sideInfoBytes = version === 1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  return {
    version,
    bitrateKbps,
    sampleRate,
    padding,
    mono,
    protectedByCrc: ((h >>> 16) & 1) === 0,
    samplesPerFrame,
    frameBytes,
    sideInfoBytes,
  };
}

export interface FrameAt {
  offset: number;
  header: FrameHeader;
}

/** Every frame from the first byte on; throws, naming `name`, when the chain of frames breaks. */
export function walkFrames(bytes: Uint8Array, name: string): FrameAt[] {
  const frames: FrameAt[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    const header = parseFrameHeader(bytes, offset);
    if (!header) throw new Error(`${name}: no MPEG Layer III frame header at byte ${offset}`);
    if (offset + header.frameBytes > bytes.length)
      throw new Error(`${name}: frame at byte ${offset} is cut short`);
    frames.push({ offset, header });
    offset += header.frameBytes;
  }
  return frames;
}
