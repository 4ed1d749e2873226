import type { Song } from '../score/types';
import { morning } from './morning';

/** The background tracks, in the order of their file names BGM0…BGM3. */
export const SONGS: readonly Song[] = [morning];
