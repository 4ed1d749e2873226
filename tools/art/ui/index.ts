import type { Picture } from '../picture';
import { commonPictures } from './common';
import { mainPictures } from './main';

/** Every picture of the game's screens. */
export function pictures(): Picture[] {
  return [...commonPictures(), ...mainPictures()];
}
