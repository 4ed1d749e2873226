import { addWrapped, processCircular } from '../dsp/circular';
import { onePoleHighpass } from '../dsp/filters';
import { midiToHz } from '../dsp/osc';
import { echo, reverb } from '../dsp/reverb';
import { makeRng } from '../rng';
import type { Song } from './types';

/** A loop's left and right channels. */
export type Stereo = [Float32Array, Float32Array];

/** Freeverb's stereo spread: the right side's delays run this many samples longer. */
const STEREO_SPREAD = 23;
/** The echo's repeats come back from the other side, a beat's sixteenth later. */
const ECHO_OFFSET_BEATS = 1 / 16;

/**
 * Length of the loop in samples: its bars at its tempo, rounded to a whole number of `blockSize`
 * samples (the MP3 frame, so the frames at the end and at the start of the loop line up alike).
 * A tempo chosen so the bars come to whole frames makes the loop land exactly on the bar.
 */
export function loopLength(song: Song, sampleRate: number, blockSize = 1): number {
  const exact = ((song.bars * song.beatsPerBar * 60) / song.bpm) * sampleRate;
  return Math.max(1, Math.round(exact / blockSize)) * blockSize;
}

function swung(beat: number, song: Song): number {
  if (!song.swing) return beat;
  const { unit, amount } = song.swing;
  const inPair = beat - Math.floor(beat / (2 * unit) + 1e-9) * 2 * unit;
  return Math.abs(inPair - unit) < 1e-6 ? beat + (2 * amount - 1) * unit : beat;
}

/** Equal-power gains of a place across the field, −1 left to 1 right. */
export function panGains(pan: number): [number, number] {
  const a = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4;
  return [Math.cos(a) * Math.SQRT2, Math.sin(a) * Math.SQRT2];
}

/** The band's level through the loop, sample by sample: the song's keys eased into each other, round the circle. */
export function dynamicsCurve(song: Song, length: number): Float32Array | null {
  const keys = song.dynamics;
  if (!keys || keys.length === 0) return null;
  const perBar = length / song.bars;
  const points = keys.map(([bar, gain]) => [Math.round((bar - 1) * perBar), gain] as const);
  const out = new Float32Array(length);
  points.forEach(([from, a], k) => {
    const [next, b] = points[(k + 1) % points.length];
    const to = next > from ? next : next + length;
    for (let i = from; i < to; i++)
      out[i % length] = a + (b - a) * (0.5 - 0.5 * Math.cos((Math.PI * (i - from)) / (to - from)));
  });
  return out;
}

/** Plays the score onto the circle of the loop in stereo: note tails, echoes and reverb wrap into its head. */
export function renderSong(song: Song, sampleRate: number, blockSize = 1): Stereo {
  const length = loopLength(song, sampleRate, blockSize);
  const samplesPerBeat = length / (song.bars * song.beatsPerBar);
  const rng = makeRng(song.seed);
  const dry: Stereo = [new Float32Array(length), new Float32Array(length)];
  const roomSend = new Float32Array(length);
  const echoSend = new Float32Array(length);
  for (const part of song.parts) {
    const [left, right] = panGains(part.pan ?? 0);
    for (const note of part.notes) {
      const jitter = ((rng() * 2 - 1) * song.humanise.timingMs * sampleRate) / 1000;
      const start = Math.round(swung(note.beat, song) * samplesPerBeat + jitter);
      const vel = Math.min(1, note.vel * (1 + (rng() * 2 - 1) * song.humanise.velocity));
      const sound = part.instrument(
        { freq: midiToHz(note.midi), dur: (note.beats * 60) / song.bpm, vel },
        sampleRate,
        rng,
      );
      addWrapped(dry[0], sound, start, part.gain * left);
      addWrapped(dry[1], sound, start, part.gain * right);
      if (part.reverb > 0) addWrapped(roomSend, sound, start, part.gain * part.reverb);
      if (part.echo && song.echo) addWrapped(echoSend, sound, start, part.gain * part.echo);
    }
  }
  if (song.echo) {
    const { beats, feedback, toneHz, level } = song.echo;
    const delay = beats * samplesPerBeat;
    const echoes = [
      processCircular(echoSend, echo(delay, feedback, toneHz, sampleRate)),
      processCircular(
        echoSend,
        echo(delay + ECHO_OFFSET_BEATS * samplesPerBeat, feedback, toneHz, sampleRate),
      ),
    ];
    for (let i = 0; i < length; i++) {
      dry[0][i] += echoes[1][i] * level;
      dry[1][i] += echoes[0][i] * level;
      roomSend[i] += (echoes[0][i] + echoes[1][i]) * level * 0.25;
    }
  }
  const rooms = [
    processCircular(roomSend, reverb(song.room, sampleRate)),
    processCircular(roomSend, reverb(song.room, sampleRate, STEREO_SPREAD)),
  ];
  const curve = dynamicsCurve(song, length);
  return dry.map((side, c) => {
    for (let i = 0; i < length; i++) {
      side[i] += rooms[c][i] * song.room.level;
      if (curve) side[i] *= curve[i];
    }
    return processCircular(side, onePoleHighpass(25, sampleRate));
  }) as Stereo;
}
