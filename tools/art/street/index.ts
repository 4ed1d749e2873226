/*
 * Calls each group's builder in turn and joins the results into one flat list, drawing nothing
 * itself.
 */
import type { Picture } from '../picture';
import { buildingPictures } from './building';
import { closedPictures } from './closed';
import { fixturePictures } from './fixtures';
import { nightPictures } from './night';
import { shopPictures } from './shops';
import { signPictures } from './signs';
import { skyPictures } from './sky';

/** Every picture of the street scene. */
export function pictures(): Picture[] {
  // Nothing registers itself, so a new group's pictures stay out of the result until its builder
  // is spread here.
  return [
    ...skyPictures(),
    ...buildingPictures(),
    ...fixturePictures(),
    ...shopPictures(),
    ...signPictures(),
    ...closedPictures(),
    ...nightPictures(),
  ];
}
