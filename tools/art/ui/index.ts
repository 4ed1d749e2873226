/*
 * Runs the builder of each picture group in turn and joins the results into one flat array in the
 * order listed, so a new group reaches callers only once it is added here.
 */
import type { Picture } from '../picture';
import { commonPictures } from './common';
import { dianpuPictures } from './dianpu';
import { fangkePictures } from './fangke';
import { iconPictures } from './icon';
import { loadingPictures } from './loading';
import { mainPictures } from './main';
import { portraitPictures } from './portraits';
import { setPictures } from './set';

/** Every picture of the game's screens. */
export function pictures(): Picture[] {
  return [
    ...commonPictures(),
    ...mainPictures(),
    ...dianpuPictures(),
    ...fangkePictures(),
    ...setPictures(),
    ...loadingPictures(),
    ...portraitPictures(),
    ...iconPictures(),
  ];
}
