/**
 * The game's icon for the page and a phone's home screen: the noodle stall's first bowl on the
 * street's teal, the same drawing as the goods picture.
 */
import { noodleGoods } from '../goods/noodles';
import type { Picture } from '../picture';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { light, place, rect } from './kit/svg';

const SIZE = 192;
/** Home screens and install prompts ask for a large icon beside the page's small one. */
const LARGE = 512;

export function iconPictures(): Picture[] {
  const bowl = noodleGoods['阳春面']();
  const body =
    rect(0, 0, SIZE, SIZE, 42, C.teal, { stroke: false }) +
    rect(10, 10, SIZE - 20, SIZE / 2 - 10, 34, light(C.teal, 0.18), { stroke: false }) +
    place(bowl, 16, 20, SIZE - 32);
  return [
    pic('res/ui/main/icon.png', SIZE, SIZE, body, false),
    pic('res/ui/main/icon512.png', LARGE, LARGE, `<g transform="scale(${LARGE / SIZE})">${body}</g>`, false),
  ];
}
