/**
 * The six street animations of every figure, and the loading screen's sweep. Rotations are offsets from
 * the setup pose, in degrees; a limb's positive turn swings it forward (to the left).
 *
 * - walk: a stride cycle; legs swing, knees lift, arms swing against the legs, the body bobs.
 * - idle_B: waiting in a queue; breathing, a slight sway.
 * - idle_Z: standing still, looking around: at the viewer, over the shoulder, back again.
 * - talk: mouth going, head nodding, the free arm gesturing.
 * - in: back turned, stepping through a door. out: facing the viewer, stepping out with a wave.
 */
import { Anim, type AnimationJson } from './keys';
import type { Rig } from './rig';

const BLINK = 130;

function hasSlot(rig: Rig, name: string): boolean {
  return rig.slots.some((s) => s.name === name);
}

/** The near hand is kept upright while it carries something level. */
function keepHandUpright(rig: Rig, a: Anim): void {
  if (rig.levelHand && hasSlot(rig, 'hand')) a.upright('handF', ['torso', 'armF', 'foreF']);
}

/**
 * The hip rides exactly as high as the lower foot allows, so a foot is always on the road and none
 * sinks into it; `lift` adds a little spring at each passing step.
 */
function plantFeet(rig: Rig, a: Anim, lift: number): void {
  const { thigh, shin } = rig.body;
  const rad = (d: number) => (d * Math.PI) / 180;
  const drop = (leg: 'F' | 'B', t: number) => {
    const upper = a.valueAt(`thigh${leg}`, 'rotation', t);
    const lower = upper + a.valueAt(`shin${leg}`, 'rotation', t);
    return thigh * Math.cos(rad(upper)) + shin * Math.cos(rad(lower));
  };
  const steps = 16;
  const keys: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = (a.duration * i) / steps;
    const reach = Math.max(drop('F', t), drop('B', t));
    const spring = -lift * 0.5 * (1 - Math.cos((4 * Math.PI * i) / steps)) * 0.5;
    keys.push([t, thigh + shin - reach + spring]);
  }
  a.bone(
    'hip',
    'y',
    keys.map(([t, v]) => [t, v, 'linear']),
  );
}

function walk(rig: Rig): AnimationJson {
  const m = rig.member;
  const D = m.stride;
  const h = D / 2;
  const a = new Anim(D);
  const gown = m.look.bottomStyle === 'gown' || m.look.bottomStyle === 'dress';
  const swing = m.file === 'p2' ? 16 : gown ? 21 : 27;
  const knee = m.file === 'p2' ? 30 : 44;
  // a spring at every step; the heavy ones bounce a little more, the old man on his cane less
  const bob = m.file === 'p2' ? 1.5 : m.look.build === 'chubby' || m.look.build === 'stout' ? 4 : 3.2;
  const armSwing = m.look.build === 'small' ? 34 : 30;
  a.bone('thighF', 'rotation', [
    [0, swing],
    [h, -swing],
    [D, swing],
  ]);
  a.bone('thighB', 'rotation', [
    [0, -swing],
    [h, swing],
    [D, -swing],
  ]);
  a.bone('shinF', 'rotation', [
    [0, -4],
    [h, -10],
    [h * 1.5, -knee],
    [D, -4],
  ]);
  a.bone('shinB', 'rotation', [
    [0, -10],
    [h * 0.5, -knee],
    [h, -4],
    [D, -10],
  ]);
  plantFeet(rig, a, bob);
  a.cycle('torso', 'rotation', [-3.5, -0.5, -3.5, -0.5]);
  a.cycle('head', 'rotation', [2.5, -1, 2.5, -1]);
  if (gown) a.cycle('pelvis', 'scaleX', [1.04, 0.98, 1.04, 0.98]);
  // what the near hand holds swings with it, less than a free hand but plainly in step
  const nearSwing =
    rig.hold === 'hang' ? armSwing : rig.hold === 'tote' ? armSwing * 0.55 : rig.hold === 'cane' ? 8 : 13;
  a.bone('armF', 'rotation', [
    [0, -nearSwing],
    [h, nearSwing],
    [D, -nearSwing],
  ]);
  a.bone('foreF', 'rotation', [
    [0, 2],
    [h, rig.hold === 'hang' ? 22 : 4],
    [D, 2],
  ]);
  a.bone('armB', 'rotation', [
    [0, armSwing],
    [h, -armSwing],
    [D, armSwing],
  ]);
  a.bone('foreB', 'rotation', [
    [0, 20],
    [h, 2],
    [D, 20],
  ]);
  keepHandUpright(rig, a);
  return a.json();
}

function idleB(rig: Rig): AnimationJson {
  const D = 1800;
  const a = new Anim(D);
  // breathing: the body settles onto the hips, the feet stay put
  a.bone('torso', 'y', [
    [0, 0],
    [D / 2, 0.8],
    [D, 0],
  ]);
  a.bone('torso', 'rotation', [
    [0, 0],
    [D / 2, -1.2],
    [D, 0],
  ]);
  a.bone('torso', 'scaleY', [
    [0, 1],
    [D / 2, 0.985],
    [D, 1],
  ]);
  a.bone('head', 'rotation', [
    [0, 0],
    [D * 0.4, 2.5],
    [D * 0.8, -1],
    [D, 0],
  ]);
  a.bone('armF', 'rotation', [
    [0, 0],
    [D / 2, 1.5],
    [D, 0],
  ]);
  a.bone('armB', 'rotation', [
    [0, 0],
    [D / 2, -1.5],
    [D, 0],
  ]);
  a.bone('foreB', 'rotation', [
    [0, 0],
    [D / 2, 3],
    [D, 0],
  ]);
  a.flash('blink', D * 0.7, D * 0.7 + BLINK);
  keepHandUpright(rig, a);
  return a.json();
}

function idleZ(rig: Rig): AnimationJson {
  const D = 3200;
  const a = new Anim(D);
  // looks ahead, turns to the viewer, looks back over the shoulder, faces the viewer again, ahead
  const front = [
    [0, 'head'],
    [900, 'headFront'],
    [1500, 'head'],
    [2350, 'headFront'],
    [2750, 'head'],
  ] as [number, string][];
  a.slot('head', 'picture', front);
  a.slot('mouth', 'visible', [
    [0, true],
    [900, false],
    [1500, true],
    [2350, false],
    [2750, true],
  ]);
  a.slot('blink', 'visible', [
    [0, false],
    [400, true],
    [400 + BLINK, false],
    [1800, true],
    [1800 + BLINK, false],
  ]);
  a.bone('head', 'scaleX', [
    [0, 1, 'stepped'],
    [1500, -1, 'stepped'],
    [2350, 1, 'stepped'],
  ]);
  a.bone('head', 'rotation', [
    [0, 0],
    [600, -3],
    [900, 0],
    [1500, 0],
    [1900, 4],
    [2350, 0],
    [D, 0],
  ]);
  a.bone('torso', 'rotation', [
    [0, 0],
    [1500, 0],
    [1800, 2.5],
    [2300, 2.5],
    [2750, 0],
    [D, 0],
  ]);
  a.bone('torso', 'y', [
    [0, 0],
    [D / 4, 0.6],
    [D / 2, 0],
    [D * 0.75, 0.6],
    [D, 0],
  ]);
  a.bone('armB', 'rotation', [
    [0, 0],
    [1500, 0],
    [1800, -6],
    [2300, -6],
    [2750, 0],
    [D, 0],
  ]);
  keepHandUpright(rig, a);
  return a.json();
}

function talk(rig: Rig): AnimationJson {
  const D = 1400;
  const a = new Anim(D);
  const step = 140;
  const mouth: [number, string][] = [];
  for (let t = 0, open = true; t < D; t += step, open = !open)
    mouth.push([t, open ? 'mouthOpen' : 'mouthClosed']);
  a.slot('mouth', 'picture', mouth);
  a.flash('blink', 1000, 1000 + BLINK);
  a.bone('head', 'rotation', [
    [0, 0],
    [D * 0.25, -4],
    [D * 0.5, 2],
    [D * 0.75, -4],
    [D, 0],
  ]);
  a.bone('torso', 'rotation', [
    [0, 0],
    [D / 2, -2],
    [D, 0],
  ]);
  a.bone('torso', 'y', [
    [0, 0],
    [D * 0.25, 0.8],
    [D * 0.5, 0],
    [D * 0.75, 0.8],
    [D, 0],
  ]);
  switch (rig.hold) {
    case 'raise':
      // sings into the microphone, the other arm flung wide
      a.bone('armF', 'rotation', [
        [0, 18],
        [D / 2, 24],
        [D, 18],
      ]);
      a.bone('foreF', 'rotation', [
        [0, 52],
        [D / 2, 58],
        [D, 52],
      ]);
      a.bone('armB', 'rotation', [
        [0, 20],
        [D * 0.3, 70],
        [D * 0.6, 55],
        [D, 20],
      ]);
      a.bone('foreB', 'rotation', [
        [0, 10],
        [D * 0.3, 30],
        [D * 0.6, 20],
        [D, 10],
      ]);
      a.bone('head', 'rotation', [
        [0, 0],
        [D * 0.3, 6],
        [D * 0.6, 3],
        [D, 0],
      ]);
      break;
    case 'beat':
      // the drumstick comes down on the drum in time with the words
      a.bone('foreF', 'rotation', [
        [0, 0, 'linear'],
        [D * 0.12, 26, 'linear'],
        [D * 0.25, 0, 'linear'],
        [D * 0.37, 26, 'linear'],
        [D * 0.5, 0, 'linear'],
        [D * 0.62, 26, 'linear'],
        [D * 0.75, 0, 'linear'],
        [D * 0.87, 26, 'linear'],
        [D, 0, 'linear'],
      ]);
      a.bone('armB', 'rotation', [
        [0, 0],
        [D / 2, 30],
        [D, 0],
      ]);
      a.bone('foreB', 'rotation', [
        [0, 0],
        [D / 2, 40],
        [D, 0],
      ]);
      break;
    case 'hang':
      a.bone('armF', 'rotation', [
        [0, 8],
        [D * 0.25, 52],
        [D * 0.5, 30],
        [D * 0.75, 58],
        [D, 8],
      ]);
      a.bone('foreF', 'rotation', [
        [0, 20],
        [D * 0.25, 72],
        [D * 0.5, 48],
        [D * 0.75, 80],
        [D, 20],
      ]);
      a.bone('armB', 'rotation', [
        [0, 0],
        [D / 2, 8],
        [D, 0],
      ]);
      break;
    default:
      // a hand that carries something stays still; the far arm talks instead
      a.bone('armB', 'rotation', [
        [0, 5],
        [D * 0.25, 55],
        [D * 0.5, 35],
        [D * 0.75, 62],
        [D, 5],
      ]);
      a.bone('foreB', 'rotation', [
        [0, 10],
        [D * 0.25, 60],
        [D * 0.5, 40],
        [D * 0.75, 70],
        [D, 10],
      ]);
  }
  keepHandUpright(rig, a);
  return a.json();
}

/** Shared by the two door animations: the body squared to the viewer, stepping on the spot. */
function squareOn(rig: Rig, a: Anim, headPicture: string, torsoPicture: string): void {
  const { body, stoop } = rig;
  const D = a.duration;
  const spread = body.hips * 0.4;
  a.slot('head', 'picture', [[0, headPicture]]);
  a.slot('torso', 'picture', [[0, torsoPicture]]);
  a.slot('shinF', 'picture', [[0, 'shinStraight']]);
  a.slot('shinB', 'picture', [[0, 'shinStraight']]);
  a.slot('mouth', 'visible', [[0, false]]);
  a.slot('blink', 'visible', [[0, false]]);
  a.bone('torso', 'rotation', [[0, stoop]]);
  a.bone('head', 'rotation', [[0, -stoop * 0.5]]);
  a.bone('thighB', 'x', [[0, spread]]);
  a.bone('thighF', 'x', [[0, -spread]]);
  a.bone('armB', 'x', [[0, body.shoulders * 0.82]]);
  a.bone('armF', 'x', [[0, -body.shoulders * 0.8]]);
  a.bone('thighF', 'y', [
    [0, 0],
    [D * 0.25, -2.5],
    [D * 0.5, 0],
    [D, 0],
  ]);
  a.bone('thighB', 'y', [
    [0, 0],
    [D * 0.5, 0],
    [D * 0.75, -2.5],
    [D, 0],
  ]);
  a.cycle('hip', 'y', [0, -0.8, 0, -0.8]);
}

function goIn(rig: Rig): AnimationJson {
  const a = new Anim(800);
  const D = a.duration;
  squareOn(rig, a, 'headBack', 'torsoBack');
  if (hasSlot(rig, 'back'))
    a.slot('back', 'visible', [[0, false]])
      .slot('backOver', 'visible', [[0, true]])
      .bone('pack', 'x', [[0, -rig.backOffset]]);
  if (hasSlot(rig, 'front')) a.slot('front', 'visible', [[0, false]]);
  if (hasSlot(rig, 'waist')) a.slot('waist', 'visible', [[0, false]]);
  a.bone('armB', 'rotation', [
    [0, -rig.stoop - 10],
    [D / 2, -rig.stoop - 4],
    [D, -rig.stoop - 10],
  ]);
  a.bone('armF', 'rotation', [
    [0, -rig.stoop + 4 - (rig.hold === 'hang' ? 0 : rig.armF - 4)],
    [D / 2, -rig.stoop + 10 - (rig.hold === 'hang' ? 0 : rig.armF - 4)],
    [D, -rig.stoop + 4 - (rig.hold === 'hang' ? 0 : rig.armF - 4)],
  ]);
  a.bone('foreF', 'rotation', [[0, rig.hold === 'hang' ? 0 : 8 - rig.foreF]]);
  keepHandUpright(rig, a);
  return a.json();
}

function comeOut(rig: Rig): AnimationJson {
  const a = new Anim(800);
  const D = a.duration;
  squareOn(rig, a, 'headFront', 'torso');
  // what is carried on the back hides behind the body
  if (hasSlot(rig, 'back')) a.bone('pack', 'x', [[0, -rig.backOffset]]);
  if (rig.hold === 'hang') {
    // a wave with the near hand, raised on the viewer's left
    a.bone('armF', 'rotation', [
      [0, 140],
      [D, 140],
    ]);
    a.bone('foreF', 'rotation', [
      [0, 10],
      [D * 0.25, 40],
      [D * 0.5, 10],
      [D * 0.75, 40],
      [D, 10],
    ]);
    a.bone('armB', 'rotation', [[0, -rig.stoop - 10]]);
  } else {
    // the near hand is full: wave with the other
    a.bone('armB', 'rotation', [[0, -rig.stoop - 150]]);
    a.bone('foreB', 'rotation', [
      [0, -10],
      [D * 0.25, -40],
      [D * 0.5, -10],
      [D * 0.75, -40],
      [D, -10],
    ]);
    a.bone('armF', 'rotation', [[0, -rig.stoop]]);
  }
  keepHandUpright(rig, a);
  return a.json();
}

/** The landlady sweeps the loading screen: the broom swishes, she leans into it, dust puffs up. */
function sweep(): AnimationJson {
  const D = 1100;
  const a = new Anim(D);
  // the bristles drag back along the road, then lift and swing forward again
  a.bone('handF', 'rotation', [
    [0, 0],
    [D / 2, 4],
    [D, 0],
  ]);
  a.bone('armF', 'rotation', [
    [0, 0],
    [D / 2, 10],
    [D, 0],
  ]);
  a.bone('foreF', 'rotation', [
    [0, 0],
    [D / 2, 4],
    [D, 0],
  ]);
  a.bone('armB', 'rotation', [
    [0, 0],
    [D / 2, 9],
    [D, 0],
  ]);
  a.bone('foreB', 'rotation', [
    [0, 0],
    [D / 2, 4],
    [D, 0],
  ]);
  a.bone('torso', 'rotation', [
    [0, 0],
    [D / 2, -4],
    [D, 0],
  ]);
  a.bone('torso', 'y', [
    [0, 0],
    [D / 4, 1.2],
    [D / 2, 0],
    [D * 0.75, 1.2],
    [D, 0],
  ]);
  a.bone('head', 'rotation', [
    [0, 0],
    [D / 2, 5],
    [D, 0],
  ]);
  a.bone('thighF', 'rotation', [
    [0, 4],
    [D / 2, 8],
    [D, 4],
  ]);
  a.bone('shinF', 'rotation', [
    [0, -6],
    [D / 2, -10],
    [D, -6],
  ]);
  a.bone('thighB', 'rotation', [
    [0, -6],
    [D / 2, -4],
    [D, -6],
  ]);
  const mouth: [number, string][] = [];
  for (let t = 0, open = false; t < D; t += D / 4, open = !open)
    mouth.push([t, open ? 'mouthOpen' : 'mouthClosed']);
  a.slot('mouth', 'picture', mouth);
  a.flash('blink', D * 0.3, D * 0.3 + BLINK);
  a.slot('dust', 'alpha', [
    [0, 0],
    [D * 0.55, 0],
    [D * 0.72, 1],
    [D, 0],
  ]);
  a.bone('dust', 'scaleX', [
    [0, 0.6],
    [D * 0.55, 0.6],
    [D, 1.4],
  ]);
  a.bone('dust', 'scaleY', [
    [0, 0.6],
    [D * 0.55, 0.6],
    [D, 1.4],
  ]);
  a.bone('dust', 'x', [
    [0, 0],
    [D * 0.55, 0],
    [D, 4],
  ]);
  a.bone('dust', 'y', [
    [0, 0],
    [D * 0.55, 0],
    [D, -7],
  ]);
  return a.json();
}

export function animationsOf(rig: Rig): Record<string, AnimationJson> {
  if (rig.hold === 'broom') return { sweep: sweep() };
  return {
    walk: walk(rig),
    idle_B: idleB(rig),
    idle_Z: idleZ(rig),
    talk: talk(rig),
    in: goIn(rig),
    out: comeOut(rig),
  };
}
