/*
 * Tests the sound tools and the audio files made with them. One part reads the shipped WAV and MP3
 * files and measures their format, loudness, pitch, tags and length. The other gives small signals
 * and scores to the encoder, the seam check, the renderer, the limiter and the notation parsers,
 * where the right answer can be worked out by hand. Music is handled as a circle throughout: what
 * runs past the end has to come back in at the start, and no jump may be heard where the two meet.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { addWrapped, processCircular } from '../../tools/sound/dsp/circular';
import { peakOf } from '../../tools/sound/dsp/levels';
import { limitLoop } from '../../tools/sound/dsp/limiter';
import { echo } from '../../tools/sound/dsp/reverb';
import { renderClick, renderManSigh, renderWomanSigh } from '../../tools/sound/effects';
import { guzheng } from '../../tools/sound/instruments/presets';
import { MUSIC_KBPS, SAMPLE_RATE } from '../../tools/sound/music';
import { encodeLoopMp3, MP3_FRAME } from '../../tools/sound/mp3/encodeLoop';
import { walkFrames } from '../../tools/sound/mp3/frame';
import { crc16, readInfoTag } from '../../tools/sound/mp3/infoTag';
import { parseChords, parseMelody } from '../../tools/sound/score/notation';
import { drumPattern } from '../../tools/sound/score/patterns';
import { loopLength, renderSong } from '../../tools/sound/score/render';
import type { Song } from '../../tools/sound/score/types';
import { measureLoudness } from '../../tools/sound/loudness';
import { seamReport } from '../../tools/sound/seam';
import { SONGS } from '../../tools/sound/songs';
import { encodeWav16, parseWav } from '../../tools/sound/wav';

/**
 * Resolved from this module's own location, so the tests find the sounds whatever directory they
 * are run from.
 */
const SOUND_DIR = fileURLToPath(new URL('../../public/res/sound/', import.meta.url));
const shipped = (name: string) => new Uint8Array(readFileSync(SOUND_DIR + name));
/**
 * Dividing by 32768 maps the lowest 16-bit value to exactly -1 and the highest, 32767, to just
 * under 1.
 */
const toFloat = (pcm: Int16Array) => Float32Array.from(pcm, (v) => v / 32768);

/** Median pitch (Hz) of the voiced stretches of a clip, by autocorrelation over 32 ms frames. */
function medianPitch(x: Float32Array, sampleRate: number, from = 0, to = x.length): number {
  const frame = Math.round(0.032 * sampleRate);
  const pitches: number[] = [];
  // Frames overlap by half. The extra sampleRate / 60 keeps x[i + lag] inside the range, since the
  // longest lag tried is below sampleRate / 70: at 44,100 Hz that is 735 spare samples for lags up
  // to 629.
  for (let start = from; start + frame + sampleRate / 60 < to; start += Math.floor(frame / 2)) {
    let energy = 0;
    for (let i = start; i < start + frame; i++) energy += x[i] * x[i];
    // Skips frames that are too quiet to hold a voice; silence and faint breath would give chance
    // pitches.
    if (Math.sqrt(energy / frame) < 0.03) continue;
    let best = 0,
      bestLag = 0;
    // The lag is the length of one period in samples, so this searches pitches from 400 Hz down to
    // 70 Hz.
    for (let lag = Math.round(sampleRate / 400); lag < sampleRate / 70; lag++) {
      let dot = 0,
        e2 = 0;
      for (let i = start; i < start + frame; i++) {
        dot += x[i] * x[i + lag];
        e2 += x[i + lag] * x[i + lag];
      }
      // Dividing by the energy of both stretches makes c about 1 for a perfect repeat, however
      // loud the frame is. The small term avoids a division by zero when the shifted stretch is
      // silent.
      const c = dot / Math.sqrt(energy * e2 + 1e-12);
      // A longer lag has to be better by 2 %, because a periodic sound matches itself just as well
      // after two periods. With a period of 200 samples, lag 400 also scores about 1; without the
      // margin a tiny difference could pick it and report the pitch an octave too low.
      if (c > best * 1.02) [best, bestLag] = [c, lag];
    }
    // A weak best match means noise and not a voice, so the frame gives no pitch.
    if (best > 0.6) pitches.push(sampleRate / bestLag);
  }
  // The comparison function is needed because sort orders numbers as text by default, which would
  // put 100 before 90.
  pitches.sort((a, b) => a - b);
  // With no voiced frame the list is empty and the result is 0, which fails the lower pitch bounds
  // below.
  return pitches[Math.floor(pitches.length / 2)] ?? 0;
}

describe('shipped sound effects', () => {
  it.each([
    ['click.wav', 0.02, 0.12],
    ['qh_g.wav', 0.3, 1.6],
    ['qh_m.wav', 0.3, 1.6],
  ])('%s is 16-bit mono PCM of a sane length, silent at its edges', (name, shortest, longest) => {
    const wav = parseWav(shipped(name), name);
    // Format 1 in a WAV header is uncompressed PCM.
    expect([wav.format, wav.channels, wav.bitsPerSample, wav.sampleRate]).toEqual([1, 1, 16, SAMPLE_RATE]);
    expect(wav.durationSec).toBeGreaterThanOrEqual(shortest);
    expect(wav.durationSec).toBeLessThan(longest);
    const samples = toFloat(wav.samples);
    // A clip that starts or ends away from zero makes a click of its own. The limit of 0.01 is
    // about 328 steps of 32768.
    expect(Math.abs(samples[0])).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
  });

  it.each([
    ['click.wav', renderClick],
    ['qh_g.wav', renderWomanSigh],
    ['qh_m.wav', renderManSigh],
  ])('%s is byte for byte what the synthesiser writes', (name, render) => {
    // The shipped files must be rewritten whenever the synthesiser's output changes, and rendering
    // must give the same samples on every run.
    expect(
      Buffer.from(encodeWav16(render(SAMPLE_RATE), SAMPLE_RATE)).equals(Buffer.from(shipped(name))),
    ).toBe(true);
  });

  it('plays every effect at one loudness, within a decibel of each other, its true peak under −1 dBTP', () => {
    const measured = ['click.wav', 'qh_g.wav', 'qh_m.wav'].map((name) => {
      const wav = parseWav(shipped(name), name);
      return measureLoudness([toFloat(wav.samples)], wav.sampleRate, false);
    });
    const levels = measured.map((m) => m.integrated);
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(1);
    for (const m of measured) expect(m.truePeak).toBeLessThan(-1);
  });

  it('breathes around the voices: air before and after the voiced cry, louder than silence, softer than the cry', () => {
    for (const name of ['qh_g.wav', 'qh_m.wav']) {
      const voice = toFloat(parseWav(shipped(name), name).samples);
      const rms = (from: number, to: number) =>
        Math.sqrt(voice.subarray(from, to).reduce((s, v) => s + v * v, 0) / (to - from));
      // Compares 30 to 90 ms, where the breath is drawn in, with 300 to 500 ms, inside the cry.
      // The two limits put the breath between about 34 dB and 6 dB below the cry.
      const intake = rms(Math.round(0.03 * SAMPLE_RATE), Math.round(0.09 * SAMPLE_RATE));
      const cry = rms(Math.round(0.3 * SAMPLE_RATE), Math.round(0.5 * SAMPLE_RATE));
      expect(intake, `${name} breath`).toBeGreaterThan(cry * 0.02);
      expect(intake, `${name} breath`).toBeLessThan(cry * 0.5);
    }
  });

  it('pitches the woman like a woman and the man like a man, both falling like a sigh', () => {
    const woman = toFloat(parseWav(shipped('qh_g.wav'), 'qh_g.wav').samples);
    const man = toFloat(parseWav(shipped('qh_m.wav'), 'qh_m.wav').samples);
    const womanPitch = medianPitch(woman, SAMPLE_RATE);
    const manPitch = medianPitch(man, SAMPLE_RATE);
    expect(womanPitch).toBeGreaterThan(200);
    expect(womanPitch).toBeLessThan(320);
    expect(manPitch).toBeGreaterThan(85);
    expect(manPitch).toBeLessThan(150);
    for (const voice of [woman, man]) {
      const half = Math.floor(voice.length / 2);
      // The fall is measured as the median pitch of the second half lying below that of the first.
      expect(medianPitch(voice, SAMPLE_RATE, half)).toBeLessThan(medianPitch(voice, SAMPLE_RATE, 0, half));
    }
  });
});

describe('shipped music', () => {
  // The position in SONGS decides the file name, so reordering the songs would compare scores with
  // the wrong tracks. The files are read while the tests are being collected, before any of them
  // runs.
  const tracks = SONGS.map((song, i) => ({ song, name: `BGM${i}.mp3`, bytes: shipped(`BGM${i}.mp3`) }));

  it.each(tracks)(
    '$name is a gapless joint-stereo CBR loop of its score, on the bar, 60 to 120 s long',
    ({ song, name, bytes }) => {
      const frames = walkFrames(bytes, name);
      const tag = readInfoTag(bytes);
      expect(tag).not.toBeNull();
      // The first frame carries the info tag and no music, so it is left out of the counts and of
      // the music checksum.
      const audio = frames.slice(1);
      expect(tag!.encoder.startsWith('LAME')).toBe(true);
      expect(tag!.tagCrcOk).toBe(true);
      expect(tag!.frames).toBe(audio.length);
      expect(tag!.fileBytes).toBe(bytes.length);
      expect(tag!.musicCrc).toBe(crc16(bytes, audio[0].offset));
      // Checking the bitrate of every frame is what proves it constant.
      for (const { header } of audio) {
        expect([header.version, header.sampleRate, header.bitrateKbps, header.mono]).toEqual([
          1,
          SAMPLE_RATE,
          MUSIC_KBPS,
          false,
        ]);
      }
      // The encoder adds samples before and after the music; the tag records how many, and a
      // gapless player drops them. What remains has to be the loop itself.
      const samples = audio.length * MP3_FRAME - tag!.encoderDelay - tag!.padding;
      // For example, 32 bars of 4 beats at 120 bpm and 44,100 Hz last 64 s, which is 2,822,400
      // samples or exactly 2450 frames of 1152.
      expect(samples).toBe(loopLength(song, SAMPLE_RATE, MP3_FRAME));
      // the bars come to whole frames at this tempo: the loop turns exactly on a bar line
      expect((song.bars * song.beatsPerBar * 60 * SAMPLE_RATE) / song.bpm).toBe(samples);
      expect(samples / SAMPLE_RATE).toBeGreaterThanOrEqual(60);
      expect(samples / SAMPLE_RATE).toBeLessThanOrEqual(120);
    },
  );

  it('keeps each track near a megabyte: only the one that plays is fetched', () => {
    for (const t of tracks) expect(t.bytes.length, t.name).toBeLessThanOrEqual(1_400_000);
  });

  it('gives the four tracks textures of their own: each its own band, percussion and place across the field', () => {
    const percussion = ['shaker', 'rim', 'kick', 'snare', 'hand drum', 'wood block'];
    // The names are sorted and joined into one string because a Set compares arrays by identity,
    // and so that the order of the parts does not make two equal bands look different.
    const bands = SONGS.map((song) =>
      song.parts
        .map((p) => p.name)
        .filter((name) => percussion.includes(name))
        .sort()
        .join(','),
    );
    expect(new Set(bands).size).toBe(SONGS.length);
    // A part without a pan counts as centred, so every song needs at least one part set clearly to
    // the left or right.
    for (const song of SONGS)
      expect(
        song.parts.some((p) => Math.abs(p.pan ?? 0) >= 0.3),
        song.name,
      ).toBe(true);
  });
});

describe('encodeLoopMp3', () => {
  // 40 whole cycles over 30 frames, so one cycle is 864 samples and the end runs smoothly into the
  // start.
  const loop = new Int16Array(MP3_FRAME * 30).map((_, i) =>
    Math.round(9000 * Math.sin((2 * Math.PI * 40 * i) / (MP3_FRAME * 30))),
  );

  it('tags exactly the loop: delay and padding cover the wrap and the codec, and the bytes repeat', () => {
    const mp3 = encodeLoopMp3([loop, loop], { sampleRate: SAMPLE_RATE, kbps: MUSIC_KBPS });
    const tag = readInfoTag(mp3)!;
    const wrap = 3 * MP3_FRAME;
    // The wrap is 3 * 1152 = 3456 samples of the loop put before its start, so the delay comes to
    // 576 + 3456 = 4032.
    expect(tag.encoderDelay).toBe(576 + wrap);
    expect(tag.frames * MP3_FRAME - tag.encoderDelay - tag.padding).toBe(loop.length);
    // The decoder lags 529 samples: the padding must leave room for it, or the loop's end is cut.
    expect(tag.padding).toBeGreaterThanOrEqual(wrap + 529);
    // Encodes a second time to show that nothing varying, such as a time or leftover encoder
    // state, gets into the file.
    expect(
      Buffer.from(encodeLoopMp3([loop, loop], { sampleRate: SAMPLE_RATE, kbps: MUSIC_KBPS })).equals(
        Buffer.from(mp3),
      ),
    ).toBe(true);
  });

  it.each([
    [
      'a loop that is not whole frames',
      loop.subarray(0, loop.length - 1),
      MUSIC_KBPS,
      /whole number of 1152-sample frames/,
    ],
    // at 96 kbps the encoder would take stereo down to 32 kHz
    ['settings the encoder would resample', loop, 96, /resampled/],
  ])('refuses %s', (_, pcm, kbps, message) => {
    expect(() => encodeLoopMp3([pcm, pcm], { sampleRate: SAMPLE_RATE, kbps })).toThrow(message);
  });
});

describe('seamReport', () => {
  // Over 8000 samples, 40 cycles end where they began. 40.25 cycles stop at the crest, near 0.5,
  // and jump to 0. 40.5 cycles stop near 0 but on the way down, while the start goes up, so a
  // check of the values alone would miss it.
  const n = 8000;
  const wave = (cycles: number) =>
    Float32Array.from({ length: n }, (_, i) => 0.5 * Math.sin((2 * Math.PI * cycles * i) / n));

  it.each([
    ['whole cycles', wave(40), true],
    ['a step at the seam', wave(40.25), false],
    ['a kink at the seam (the slope turns back)', wave(40.5), false],
  ])('judges %s', (_, loop, ok) => {
    expect(seamReport(loop).ok).toBe(ok);
  });

  it('needs a loop longer than its two windows', () => {
    expect(() => seamReport(new Float32Array(100))).toThrow(/shorter than two windows/);
  });
});

describe('rendering on the loop circle', () => {
  // One bar of 4 beats at 120 bpm lasts 2 s. The single note starts at beat 3.5, which is 1.75 s,
  // so most of its ring, reverb and echo falls after the end of the loop.
  const song: Song = {
    name: 'test',
    seed: 7,
    bpm: 120,
    beatsPerBar: 4,
    bars: 1,
    humanise: { timingMs: 5, velocity: 0.1 },
    room: { room: 0.8, damp: 0.5, level: 0.5 },
    echo: { beats: 0.75, feedback: 0.4, toneHz: 3000, level: 0.4 },
    parts: [
      {
        name: 'string',
        instrument: guzheng,
        notes: [{ beat: 3.5, beats: 0.5, midi: 69, vel: 0.8 }],
        gain: 1,
        reverb: 0.5,
        echo: 0.5,
      },
    ],
  };

  it('rings a late note on into the head of the loop, with no seam, the same every time', () => {
    const stereo = renderSong(song, SAMPLE_RATE, MP3_FRAME);
    for (const loop of stereo) {
      expect(loop.length % MP3_FRAME).toBe(0);
      // 2 s need not be a whole number of frames: 88,200 samples are about 76.6 frames. The length
      // is fitted to whole frames and may differ by less than one.
      expect(Math.abs(loop.length - 2 * SAMPLE_RATE)).toBeLessThan(MP3_FRAME);
      // No note starts in the first half second, so any sound there must be the tail that wrapped
      // round.
      expect(peakOf(loop.subarray(0, SAMPLE_RATE / 2))).toBeGreaterThan(0.05 * peakOf(loop));
      expect(seamReport(loop).ok).toBe(true);
    }
    // The slight shifts in timing and velocity must come out the same for the same song, or two
    // renderings would differ.
    expect(renderSong(song, SAMPLE_RATE, MP3_FRAME)).toEqual(stereo);
  });

  it('wraps sounds and echoes past the end into the start', () => {
    const loop = new Float32Array(1000);
    addWrapped(loop, Float32Array.of(1, 2, 3), 998);
    expect([loop[998], loop[999], loop[0]]).toEqual([1, 2, 3]);
    // The echo comes 100 samples later. The 1 at 998 returns at 1098, which wraps to 98, and the 3
    // at index 0 returns at 100. The loose comparison leaves room for the echo's tone filter.
    const echoes = processCircular(loop, echo(100, 0.5, 20000, SAMPLE_RATE));
    expect(echoes[98]).toBeCloseTo(1, 1);
    expect(echoes[100]).toBeCloseTo(3, 1);
  });

  it('limits peaks to the ceiling, smoothly across the seam, leaving quiet stretches alone', () => {
    const loop = Float32Array.from(
      { length: 20000 },
      (_, i) => 0.3 * Math.sin((2 * Math.PI * 50 * i) / 20000),
    );
    // One peak just after the seam and one just before it, both over the 0.5 ceiling, so the gain
    // has to be turned down across the seam.
    loop[2] = 0.9;
    loop[19998] = -0.95;
    // At half level its highest peak is 0.475, under the ceiling, so any reduction on this side
    // can come only from the gain shared with the loud one.
    const quiet = Float32Array.from(loop, (v) => v * 0.5);
    const [limited, other] = limitLoop([loop, quiet], 0.5, SAMPLE_RATE);
    expect(peakOf(limited)).toBeLessThanOrEqual(0.5 + 1e-6);
    // The spikes may themselves disturb the seam, so the result is compared with the verdict on
    // the input: limiting must not change it.
    expect(seamReport(limited).ok).toBe(seamReport(loop).ok);
    expect(limited[10000]).toBeCloseTo(loop[10000], 6);
    // one gain for both sides: the quieter side is held down where the louder one is
    expect(other[2] / quiet[2]).toBeCloseTo(limited[2] / loop[2], 6);
  });
});

describe('score notation', () => {
  it('reads numbered notation over a movable 1, with octaves, holds and accents', () => {
    const notes = parseMelody("1 2:0.5 #4:0.5 5':2 | 6,:2> -:2", {
      tonic: 60,
      beatsPerBar: 4,
      where: 'test',
    });
    // With 1 at 60, #4 is 65 + 1 = 66, 5' is 67 + 12 = 79 and 6, is 69 - 12 = 57. Beats run on
    // across bars, so the second bar starts at 4, and the hold adds its 2 beats to the note before
    // it, making 4.
    expect(notes.map((n) => [n.beat, n.beats, n.midi])).toEqual([
      [0, 1, 60],
      [1, 0.5, 62],
      [1.5, 0.5, 66],
      [2, 2, 79],
      [4, 4, 57],
    ]);
    expect(notes[4].vel).toBeGreaterThan(notes[0].vel);
  });

  it.each([
    ['1 2 3', /test: bar 1 lasts 3 beats, a bar has 4/],
    ['1 2 3 4 | 1 x 2 3', /test: bar 2 has an unreadable note "x"/],
    ['- 1 2 3', /test: bar 1 holds "-" with no note/],
  ])('names the bar at fault in "%s"', (text, message) => {
    expect(() => parseMelody(text, { tonic: 60, beatsPerBar: 4, where: 'test' })).toThrow(message);
  });

  it('reads chord charts and refuses unknown chords', () => {
    // Roots count semitones up from C, so A is 9, F# is 6 and D is 2. Two chords in one bar share
    // its 4 beats equally.
    const chords = parseChords('Am7 | F#m D7sus4', 4, 'test');
    expect(chords.map((c) => [c.name, c.root, c.beat, c.beats])).toEqual([
      ['Am7', 9, 0, 4],
      ['F#m', 6, 4, 2],
      ['D7sus4', 2, 6, 2],
    ]);
    expect(() => parseChords('C | Hm', 4, 'test')).toThrow(/test: bar 2 has an unknown chord "Hm"/);
  });

  it('refuses a drum line that does not fill its bar', () => {
    // Three characters of 1 beat each make 3 beats, one short of the bar.
    expect(() => drumPattern('x.x', { step: 1, beatsPerBar: 4, bars: [1], vel: 1 })).toThrow(/fills 3 beats/);
  });
});
