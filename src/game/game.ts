import type { SoundChannel } from '../engine';

/** Switches and the music channel that live for the whole run. */
export const game = {
  /** Music and effects play only while true; saved as 1/0. */
  soundEnable: true,
  /** Kept in the save; nothing in this game vibrates. */
  shockEnable: true,
  /** The background music that is playing. */
  BGM: null as SoundChannel | null,
};
