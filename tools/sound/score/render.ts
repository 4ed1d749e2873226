import { addWrapped, processCircular } from '../dsp/circular';
import { onePoleHighpass } from '../dsp/filters';
import { midiToHz } from '../dsp/osc';
import { echo, reverb } from '../dsp/reverb';
import { makeRng } from '../rng';
import type { Song } from './types';

/**
 * Length of the loop in samples: its bars at its tempo, rounded to a whole number of `blockSize`
 * samples (the MP3 frame, so the frames at the end and at the start of the loop line up alike).
 * The tempo gives way by the hundredth of a beat per minute that takes.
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

/** Plays the score onto the circle of the loop: note tails, echoes and reverb wrap into its head. */
export function renderSong(song: Song, sampleRate: number, blockSize = 1): Float32Array {
  const length = loopLength(song, sampleRate, blockSize);
  const samplesPerBeat = length / (song.bars * song.beatsPerBar);
  const rng = makeRng(song.seed);
  const dry = new Float32Array(length);
  const roomSend = new Float32Array(length);
  const echoSend = new Float32Array(length);
  for (const part of song.parts) {
    for (const note of part.notes) {
      const jitter = ((rng() * 2 - 1) * song.humanise.timingMs * sampleRate) / 1000;
      const start = Math.round(swung(note.beat, song) * samplesPerBeat + jitter);
      const vel = Math.min(1, note.vel * (1 + (rng() * 2 - 1) * song.humanise.velocity));
      const sound = part.instrument(
        { freq: midiToHz(note.midi), dur: (note.beats * 60) / song.bpm, vel },
        sampleRate,
        rng,
      );
      addWrapped(dry, sound, start, part.gain);
      if (part.reverb > 0) addWrapped(roomSend, sound, start, part.gain * part.reverb);
      if (part.echo && song.echo) addWrapped(echoSend, sound, start, part.gain * part.echo);
    }
  }
  if (song.echo) {
    const { beats, feedback, toneHz, level } = song.echo;
    const echoes = processCircular(echoSend, echo(beats * samplesPerBeat, feedback, toneHz, sampleRate));
    for (let i = 0; i < length; i++) {
      dry[i] += echoes[i] * level;
      roomSend[i] += echoes[i] * level * 0.5;
    }
  }
  const room = processCircular(roomSend, reverb(song.room, sampleRate));
  for (let i = 0; i < length; i++) dry[i] += room[i] * song.room.level;
  return processCircular(dry, onePoleHighpass(25, sampleRate));
}
