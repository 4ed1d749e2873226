/** The head pictures of a figure: turned left, straight on and from behind, plus mouths and eyelids. */
import { ellipse, light, n, shade } from '../../ui/kit/svg';
import type { CastMember } from '../cast';
import { SW, ellipsePath, shape, stroke } from '../ink';
import { blink, face, mouthClosed, mouthOpen } from './face';
import { hairAndHat } from './hair';
import { off, type Head, type View } from './headShape';

function ear(m: CastMember, x: number, y: number, R: number, flip: boolean): string {
  const skin = m.look.skin;
  const w = R * 0.19;
  const hgt = R * 0.26;
  // The ear itself is symmetric, so mirroring it means turning just the inner line round.
  const curl = flip ? -1 : 1;
  return (
    shape(ellipsePath(x, y, w, hgt), skin, '', SW * 0.85) +
    stroke(
      `M${n(x + w * 0.3 * curl)} ${n(y - hgt * 0.4)} q${n(-w * 0.7 * curl)} ${n(hgt * 0.3)} 0 ${n(hgt * 0.8)}`,
      shade(skin, 0.3),
      SW * 0.55,
    )
  );
}

function skull(m: CastMember, h: Head, view: View): string {
  const skin = m.look.skin;
  // The shadow ellipse is slightly larger than the head and shifted to the lower right, which
  // leaves a lighter rim at the upper left.
  const shadeAt =
    view === 'side' ? off(h, 0.65, 0.35) : view === 'front' ? off(h, 0.5, 0.5) : off(h, 0.4, 0.4);
  return shape(
    ellipsePath(h.cx, h.cy, h.rx, h.ry),
    skin,
    ellipse(shadeAt[0], shadeAt[1], h.rx * 1.05, h.ry * 1.1, shade(skin, 0.1), { stroke: false }),
  );
}

/**
 * Any headwear, even a headlamp, takes away the shine on the scalp.
 */
function bald(m: CastMember): boolean {
  return (m.look.hairStyle === 'balding' || m.look.hairStyle === 'whiteTufts') && m.look.headwear === 'none';
}

function brush(h: Head, view: View): string {
  if (view === 'front') return '';
  const [x, y] = view === 'side' ? off(h, 0.48, -0.2) : off(h, 0.98, -0.1);
  const len = h.R * 1.1;
  const body =
    shape(`M${n(x - 1.3)} ${n(y - len / 2)} h2.6 v${n(len)} h-2.6 Z`, '#c8a060', '', SW * 0.6) +
    shape(
      `M${n(x - 1.3)} ${n(y + len / 2)} l1.3 ${n(len * 0.3)} l1.3 ${n(-len * 0.3)} Z`,
      '#2e2a28',
      '',
      SW * 0.5,
    );
  // The handle is centred on (x, y), so the brush tilts about its middle. With R 20 the handle is
  // 22 long and the tip adds 6.6.
  return `<g transform="rotate(${view === 'side' ? 28 : 18} ${n(x)} ${n(y)})">${body}</g>`;
}

/** The head in one view, on the neck at (0, 0). */
export function headPicture(m: CastMember, h: Head, view: View): string {
  const hair = hairAndHat(m, h, view);
  const R = h.R;
  let s = hair.behind;
  // These ears go under the skull, which hides their inner halves.
  if (view !== 'side')
    s +=
      ear(m, h.cx - h.rx * 0.97, h.cy + 0.1 * R, R, true) +
      ear(m, h.cx + h.rx * 0.97, h.cy + 0.1 * R, R, false);
  s += skull(m, h, view);
  if (bald(m) && view !== 'back')
    s += ellipse(...off(h, -0.25, -0.62), R * 0.34, R * 0.16, light(m.look.skin, 0.55), {
      stroke: false,
      transform: `rotate(-18 ${n(off(h, -0.25, -0.62)[0])} ${n(off(h, -0.25, -0.62)[1])})`,
    });
  // The side head is left without a mouth, because headParts supplies it as a separate picture to
  // swap. The front view has its closed mouth built in.
  if (view === 'side') s += face(m, h, 'side');
  if (view === 'front') s += face(m, h, 'front') + mouthClosed(m, h, 'front');
  // short hair leaves the ear out; long hair and a bob hide it
  const hidden = ['bob', 'longStraight', 'longWavy'].includes(m.look.hairStyle);
  if (view === 'side' && hidden) s += ear(m, ...off(h, 0.5, 0.12), R, false);
  s += hair.over;
  if (view === 'side' && !hidden) s += ear(m, ...off(h, 0.5, 0.12), R, false);
  // Added last so that the brush lies over both hair and ear.
  if (m.look.extras.includes('brushOnEar')) s += brush(h, view);
  return s;
}

/**
 * Side-view pictures to lay over headPicture's side head. Pass the same member and Head as for
 * that picture, since eyes and mouth are placed from them; another Head would put lids and lips
 * beside the features they belong to.
 */
export const headParts = {
  mouthClosed: (m: CastMember, h: Head) => mouthClosed(m, h, 'side'),
  mouthOpen: (m: CastMember, h: Head) => mouthOpen(m, h, 'side'),
  blink: (m: CastMember, h: Head) => blink(m, h),
};
