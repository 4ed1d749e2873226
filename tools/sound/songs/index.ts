import type { Song } from '../score/types';
import { afternoon } from './afternoon';
import { evening } from './evening';
import { morning } from './morning';
import { night } from './night';

/** The background tracks, in the order of their file names BGM0…BGM3. */
export const SONGS: readonly Song[] = [morning, afternoon, evening, night];
