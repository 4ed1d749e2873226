/** 16-bit mono PCM WAV, the form the game's effects ship in. */
export function encodeWav16(samples: Float32Array, sampleRate: number): Uint8Array {
  const dataBytes = samples.length * 2;
  // The 44 bytes ahead of the samples are 12 for the RIFF header, 24 for the "fmt " chunk and 8
  // for the "data" chunk's header.
  const out = new Uint8Array(44 + dataBytes);
  const view = new DataView(out.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) out[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  // Counts what follows this field, so 8 bytes less than the file: 100 samples give 200 data
  // bytes, 236 here and 244 in all.
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  const pcm = toInt16(samples);
  // An Int16Array keeps the machine's own byte order, so each sample goes through the view to come
  // out little-endian.
  for (let i = 0; i < pcm.length; i++) view.setInt16(44 + i * 2, pcm[i], true);
  return out;
}

/**
 * Clamps before scaling, because an Int16Array wraps values out of range: 1.5 becomes 32767
 * instead of a negative number. Both signs scale by 32767, so -1 gives -32767.
 */
export function toInt16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(s * 32767);
  }
  return pcm;
}

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  format: number;
  /**
   * Channels stay interleaved, as in the file.
   */
  samples: Int16Array;
  durationSec: number;
}

/** Reads a PCM WAV, walking its chunks; `name` goes into every error so a bad file is easy to find. */
export function parseWav(bytes: Uint8Array, name: string): WavInfo {
  // `bytes` may be a window into a larger buffer, so the view must start at its offset.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE')
    throw new Error(`${name}: not a RIFF/WAVE file`);
  let fmt: Omit<WavInfo, 'samples' | 'durationSec'> | undefined;
  let offset = 12;
  while (offset + 8 <= bytes.length) {
    const id = tag(offset);
    const size = view.getUint32(offset + 4, true);
    const body = offset + 8;
    if (body + size > bytes.length) throw new Error(`${name}: chunk "${id}" runs past the end of the file`);
    if (id === 'fmt ') {
      fmt = {
        format: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bitsPerSample: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error(`${name}: "data" chunk before "fmt "`);
      if (fmt.format !== 1 || fmt.bitsPerSample !== 16) throw new Error(`${name}: fmt is not 16-bit PCM`);
      // Samples per channel: 176400 bytes of stereo make 44100, one second at 44100 Hz.
      const count = size / 2 / fmt.channels;
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(body + i * 2, true);
      return { ...fmt, samples, durationSec: count / fmt.sampleRate };
    }
    // Chunks start on even offsets, so an odd size is followed by a pad byte it does not count: 5
    // advances by 6.
    offset = body + size + (size & 1);
  }
  throw new Error(`${name}: no "data" chunk`);
}
