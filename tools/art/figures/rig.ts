/**
 * A figure's skeleton: bones in the setup pose (standing, turned three-quarters left, feet at the
 * origin), slots in drawing order and the picture each part draws. The same rig serves every figure;
 * the look and the props decide the pictures and how the near arm is held.
 */
import { bodyOf, type Body } from './body';
import { hasProp, type CastMember, type FigureProp } from './cast';
import { headOf } from './parts/headShape';
import { headParts, headPicture } from './parts/head';
import { foreArm, lowerGarment, shin, shinStraight, thigh, upperArm } from './parts/limbs';
import { dustPuff } from './parts/dust';
import { MOUNT, backCentre, drumstick, propPicture, type Mount } from './parts/props';
import { torsoPicture } from './parts/torso';

export interface BonePlan {
  name: string;
  parent?: string;
  x: number;
  y: number;
  rotation: number;
  length: number;
}

export interface SlotPlan {
  name: string;
  bone: string;
  /** A part name of `parts`, or '' for an empty slot. */
  part: string;
  visible: boolean;
}

/**
 * How the near arm is held: hanging free, hanging with a bag or flask in hand, carrying something level
 * in front, raising a microphone, leaning on a cane, beating a drum, or on a broom.
 */
export type Hold = 'hang' | 'tote' | 'carry' | 'raise' | 'cane' | 'beat' | 'broom';

export interface Rig {
  member: CastMember;
  body: Body;
  bones: BonePlan[];
  slots: SlotPlan[];
  parts: Record<string, string>;
  hold: Hold;
  /** Whether the hand bone is turned against the arm so what it holds stays upright. */
  levelHand: boolean;
  /** How far the prop on the back sits right of the spine in the turned view. */
  backOffset: number;
  /** Setup rotations of the near arm, for the animations to work from. */
  armF: number;
  foreF: number;
  stoop: number;
}

const HOLDS: Partial<Record<FigureProp, Hold>> = {
  enamelBowl: 'carry',
  thermos: 'tote',
  tote: 'tote',
  briefcase: 'tote',
  toyMicrophone: 'raise',
  cane: 'cane',
  lionDrum: 'beat',
  broom: 'broom',
};

/** Near-arm rotations (upper, fore) for each way of holding. */
const ARM_POSE: Record<Hold, [number, number]> = {
  hang: [4, 8],
  tote: [3, 5],
  carry: [14, 72],
  raise: [10, 58],
  cane: [26, -10],
  beat: [16, 44],
  broom: [24, 40],
};

function holdOf(m: CastMember): Hold {
  for (const p of [m.look.prop, ...m.more]) {
    const h = HOLDS[p];
    if (h) return h;
  }
  return 'hang';
}

function propsAt(m: CastMember, mount: Mount): FigureProp[] {
  return [m.look.prop, ...m.more].filter((p) => MOUNT[p] === mount);
}

/** Where the near hand is in the setup pose: x, and its height above the road. */
function handAt(body: Body, stoop: number, armF: number, foreF: number): { x: number; height: number } {
  const rad = (d: number) => (d * Math.PI) / 180;
  const sx = body.shoulders * 0.06;
  const sy = -body.torso + body.arm * 0.55;
  const t = rad(-stoop);
  const shoulder = {
    x: sx * Math.cos(t) - sy * Math.sin(t),
    y: -body.legs + sx * Math.sin(t) + sy * Math.cos(t),
  };
  // a limb turned by a hangs along (−sin a, cos a)
  const elbow = {
    x: shoulder.x - body.upperArm * Math.sin(rad(armF)),
    y: shoulder.y + body.upperArm * Math.cos(rad(armF)),
  };
  const hand = {
    x: elbow.x - body.foreArm * Math.sin(rad(armF + foreF)),
    y: elbow.y + body.foreArm * Math.cos(rad(armF + foreF)),
  };
  return { x: hand.x, height: -hand.y };
}

export function rigOf(m: CastMember): Rig {
  const body = bodyOf(m);
  const head = headOf(m, body);
  const hold = holdOf(m);
  const [armF, foreF] = ARM_POSE[hold];
  const stoop = m.stoop;
  const levelHand = hold !== 'beat' && hold !== 'broom';
  const grip = handAt(body, stoop, armF, foreF);
  const reach = grip.height;
  const tilt = broomTilt(reach);

  const bones: BonePlan[] = [
    { name: 'root', x: 0, y: 0, rotation: 0, length: 0 },
    { name: 'hip', parent: 'root', x: 0, y: -body.legs, rotation: 0, length: 0 },
    { name: 'thighB', parent: 'hip', x: -body.hips * 0.16, y: 0, rotation: 0, length: body.thigh },
    { name: 'shinB', parent: 'thighB', x: 0, y: body.thigh, rotation: 0, length: body.shin },
    { name: 'thighF', parent: 'hip', x: body.hips * 0.12, y: 0, rotation: 0, length: body.thigh },
    { name: 'shinF', parent: 'thighF', x: 0, y: body.thigh, rotation: 0, length: body.shin },
    { name: 'pelvis', parent: 'hip', x: 0, y: 0, rotation: 0, length: 0 },
    { name: 'torso', parent: 'hip', x: 0, y: 0, rotation: -stoop, length: body.torso },
    { name: 'pack', parent: 'torso', x: 0, y: 0, rotation: 0, length: 0 },
    { name: 'head', parent: 'torso', x: 0, y: -body.torso, rotation: stoop * 0.5, length: body.head * 2 },
    {
      name: 'armB',
      parent: 'torso',
      x: -body.shoulders * 0.36,
      y: -body.torso + body.arm * 0.55,
      rotation: stoop + (hold === 'broom' ? 50 : 6),
      length: body.upperArm,
    },
    {
      name: 'foreB',
      parent: 'armB',
      x: 0,
      y: body.upperArm,
      rotation: hold === 'broom' ? 45 : 10,
      length: body.foreArm,
    },
    {
      name: 'armF',
      parent: 'torso',
      x: body.shoulders * 0.06,
      y: -body.torso + body.arm * 0.55,
      rotation: stoop + armF,
      length: body.upperArm,
    },
    { name: 'foreF', parent: 'armF', x: 0, y: body.upperArm, rotation: foreF, length: body.foreArm },
    {
      name: 'handF',
      parent: 'foreF',
      x: 0,
      y: body.foreArm,
      rotation: levelHand ? -(armF + foreF) : hold === 'broom' ? tilt - armF - foreF : 0,
      length: 0,
    },
  ];
  if (hold === 'broom') {
    // the far hand holds the handle higher up
    const rad = (tilt * Math.PI) / 180;
    const shoulderB = { x: -body.shoulders * 0.36, y: -body.legs - body.torso + body.arm * 0.55 };
    const handle = { x: grip.x + 14 * Math.sin(rad), y: -grip.height - 14 * Math.cos(rad) };
    const [upperB, foreB] = reachFor(shoulderB, handle, body.upperArm, body.foreArm);
    const armB = bones.find((b) => b.name === 'armB')!;
    const foreBone = bones.find((b) => b.name === 'foreB')!;
    armB.rotation = upperB;
    foreBone.rotation = foreB;
    // the dust rises where the bristles meet the road
    bones.push({
      name: 'dust',
      parent: 'root',
      x: grip.x - BROOM_REACH * Math.sin(rad) - 4,
      y: -3,
      rotation: 0,
      length: 0,
    });
  }

  const parts: Record<string, string> = {
    head: headPicture(m, head, 'side'),
    headFront: headPicture(m, head, 'front'),
    headBack: headPicture(m, head, 'back'),
    mouthClosed: headParts.mouthClosed(m, head),
    mouthOpen: headParts.mouthOpen(m, head),
    blink: headParts.blink(m, head),
    torso: torsoPicture(m, body, 'side'),
    torsoBack: torsoPicture(m, body, 'back'),
    bottom: lowerGarment(m, body),
    thighF: thigh(m, body, 'near'),
    thighB: thigh(m, body, 'far'),
    shinF: shin(m, body, 'near', m.shoes),
    shinB: shin(m, body, 'far', m.shoes),
    shinStraight: shinStraight(m, body, m.shoes),
    armF: upperArm(m, body, 'near'),
    armB: upperArm(m, body, 'far'),
    foreF: foreArm(m, body, 'near'),
    foreB: foreArm(m, body, 'far'),
  };
  if (hold === 'broom') parts.dust = dustPuff();
  const mounted = (mount: Mount) => {
    const list = propsAt(m, mount);
    if (list.length === 0 && !(mount === 'hand' && hold === 'beat')) return '';
    const name = `${mount}Prop`;
    parts[name] =
      list.map((p) => propPicture(m, body, p, reach)).join('') +
      (mount === 'hand' && hasProp(m, 'lionDrum') ? drumstick() : '');
    return name;
  };
  const back = mounted('back');
  const front = mounted('front');
  const waist = mounted('waist');
  const hand = mounted('hand');

  const slot = (name: string, bone: string, part: string, visible = true): SlotPlan => ({
    name,
    bone,
    part,
    visible,
  });
  const slots: SlotPlan[] = [
    ...(hold === 'broom' ? [slot('dust', 'dust', 'dust')] : []),
    ...(back ? [slot('back', 'pack', back)] : []),
    slot('armB', 'armB', 'armB'),
    slot('foreB', 'foreB', 'foreB'),
    slot('thighB', 'thighB', 'thighB'),
    slot('shinB', 'shinB', 'shinB'),
    slot('thighF', 'thighF', 'thighF'),
    slot('shinF', 'shinF', 'shinF'),
    slot('bottom', 'pelvis', 'bottom'),
    slot('torso', 'torso', 'torso'),
    // seen from behind, what rides on the back is in front of the body
    ...(back ? [slot('backOver', 'pack', back, false)] : []),
    ...(front ? [slot('front', 'torso', front)] : []),
    ...(waist ? [slot('waist', 'pelvis', waist)] : []),
    slot('head', 'head', 'head'),
    slot('mouth', 'head', 'mouthClosed'),
    slot('blink', 'head', 'blink', false),
    slot('armF', 'armF', 'armF'),
    slot('foreF', 'foreF', 'foreF'),
    ...(hand ? [slot('hand', 'handF', hand)] : []),
  ];
  const backProp = propsAt(m, 'back')[0];
  const backOffset = backProp ? backCentre(body, backProp) : 0;
  return { member: m, body, bones, slots, parts, hold, levelHand, backOffset, armF, foreF, stoop };
}

/**
 * Turns of an upper limb and its lower part (world, then relative) that put the end of a two-bone limb
 * from `from` on `to`, the elbow bent downwards.
 */
function reachFor(
  from: { x: number; y: number },
  to: { x: number; y: number },
  upper: number,
  lower: number,
): [number, number] {
  const deg = (r: number) => (r * 180) / Math.PI;
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const dist = Math.min(Math.hypot(dx, dy), upper + lower - 0.01);
  const toward = Math.atan2(-dx, dy);
  const bend = Math.acos(
    Math.max(-1, Math.min(1, (upper * upper + dist * dist - lower * lower) / (2 * upper * dist))),
  );
  const options = [toward - bend, toward + bend].map((a) => {
    const elbow = { x: from.x - upper * Math.sin(a), y: from.y + upper * Math.cos(a) };
    return { a, elbow, fore: Math.atan2(-(to.x - elbow.x), to.y - elbow.y) };
  });
  const pick = options[0].elbow.y >= options[1].elbow.y ? options[0] : options[1];
  return [deg(pick.a), deg(pick.fore - pick.a)];
}

/** From the hand down the handle to the tips of the bristles. */
export const BROOM_REACH = 46;

/** The broom leans forward just enough for its bristles to touch the ground. */
function broomTilt(handHeightAboveGround: number): number {
  return (Math.acos(Math.min(1, handHeightAboveGround / BROOM_REACH)) * 180) / Math.PI;
}
