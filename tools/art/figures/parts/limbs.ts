/**
 * Arms, legs, shoes and the lower garment. Each limb hangs down its bone from the joint at (0, 0); the
 * far limbs are a shade darker so the near ones read in front. Shoes point left.
 */
import { C } from '../../ui/kit/palette';
import { circle, light, n, shade } from '../../ui/kit/svg';
import { SOLE, type Body } from '../body';
import type { CastMember, ShoeStyle } from '../cast';
import { SW, ellipsePath, limbPath, shape, stroke } from '../ink';

/**
 * The side changes colour and nothing else: near and far limbs share the same geometry, and the
 * value is passed down from the exported limb functions to farShade.
 */
export type Side = 'near' | 'far';

/**
 * Fixed leg colour under a gown, used for both thigh and shin, so it does not follow look.bottom.
 */
const UNDER_GOWN = '#4a4542';

/**
 * Applied to a base colour before tube or the shoe code derives shades and glints from it, so
 * those stay in step on the far side. Fixed colours, such as the white strip on canvas shoes, do
 * not pass through here and look the same on both legs.
 */
function farShade(c: string, side: Side): string {
  return side === 'far' ? shade(c, 0.14) : c;
}

/** A limb in one colour, with its shade down the back edge and a glint down the front. */
function tube(x: number, y0: number, y1: number, w0: number, w1: number, fill: string): string {
  // The limb runs down the axis x from y0, sized by w0, to y1, sized by w1. Callers layer several
  // tubes on one axis, skin first and cloth second, and make the cloth wider so that it covers the
  // skin.
  const d = limbPath(x, y0, y1, w0, w1);
  // The shade rectangle starts a little right of the axis and overshoots both ends. With x 0, y0
  // 0, y1 20, w0 5 and w1 4 it covers x 0.6 to 5.6 and y -5 to 24. The glint sits left of the axis
  // and tapers with the limb, from x -1.1 at the top to -0.88 at the bottom.
  return shape(
    d,
    fill,
    `<rect x="${n(x + Math.max(w0, w1) * 0.12)}" y="${n(y0 - w0)}" width="${n(Math.max(w0, w1))}" height="${n(y1 - y0 + w0 + w1)}" fill="${shade(fill, 0.13)}"/>` +
      stroke(
        `M${n(x - w0 * 0.22)} ${n(y0 + 1)} L${n(x - w1 * 0.22)} ${n(y1 - 1)}`,
        light(fill, 0.35),
        SW * 0.6,
      ),
  );
}

/**
 * How much of the arm is covered. upperArm and foreArm both switch on this, so the two halves of
 * one arm agree about the sleeve.
 */
type Sleeve = 'bare' | 'short' | 'rolled' | 'long' | 'wide';

/**
 * Reduces the many top styles to five sleeve kinds. The three bare styles are the same three that
 * torsoPicture draws with straps over skin, so a new sleeveless top has to be added in both
 * places.
 */
function sleeveOf(m: CastMember): Sleeve {
  switch (m.look.topStyle) {
    case 'sleevelessDress':
    case 'vest':
    case 'tankTop':
      return 'bare';
    case 'tee':
    case 'blouse':
    case 'dress':
    case 'qipao':
      return 'short';
    case 'workShirt':
      return 'rolled';
    case 'longGown':
      return 'wide';
    default:
      // A top style not named above gets long sleeves, except on the cast member whose file is p0,
      // who gets short ones.
      return m.file === 'p0' ? 'short' : 'long';
  }
}

/**
 * Draws from the shoulder at 0 down to the elbow at body.upperArm. Rolled and long sleeves share
 * the default branch, because they differ only below the elbow, in foreArm.
 */
export function upperArm(m: CastMember, body: Body, side: Side): string {
  const a = body.arm;
  const len = body.upperArm;
  const skin = farShade(m.look.skin, side);
  const top = farShade(m.look.top, side);
  switch (sleeveOf(m)) {
    case 'bare':
      return tube(0, 0, len, a * 1.08, a * 0.95, skin);
    case 'short':
      // The skin tube covers the full length and the sleeve is laid over its upper half. The
      // sleeve is wider (1.3 against 1.0 of the arm) and starts 0.5 higher, so no skin shows at
      // the shoulder.
      return tube(0, 0, len, a * 1.0, a * 0.92, skin) + tube(0, -0.5, len * 0.5, a * 1.3, a * 1.25, top);
    case 'wide':
      // Full sleeves run 1 unit past the elbow, which leaves an overlap with the forearm when the
      // joint bends. The wide one grows towards the elbow, from 1.25 to 1.4, where the other tubes
      // narrow.
      return tube(0, 0, len + 1, a * 1.25, a * 1.4, top);
    default:
      return tube(0, 0, len + 1, a * 1.15, a * 1.08, top);
  }
}

/**
 * Drawn at the end of the forearm, in forearm coordinates. The small ellipse on the left goes
 * first, so the larger palm overlaps its inner edge.
 */
function hand(m: CastMember, body: Body, side: Side): string {
  // strong arms keep ordinary hands
  const a = Math.min(body.arm, body.limb * 1.25);
  const len = body.foreArm;
  const skin = farShade(m.look.skin, side);
  return (
    shape(ellipsePath(-a * 0.5, len - a * 0.25, a * 0.32, a * 0.4), skin, '', SW * 0.8) +
    shape(
      ellipsePath(0, len + a * 0.05, a * 0.68, a * 0.7),
      skin,
      `<circle cx="${n(a * 0.4)}" cy="${n(len + a * 0.25)}" r="${n(a * 0.55)}" fill="${shade(skin, 0.12)}"/>`,
      SW * 0.9,
    )
  );
}

/**
 * Draws from the elbow at 0 to the wrist at body.foreArm. In all branches the skin tube comes
 * first and stops 1 or 2 units short of the wrist; the hand is added last and covers that end.
 */
export function foreArm(m: CastMember, body: Body, side: Side): string {
  const a = body.arm;
  const len = body.foreArm;
  const skin = farShade(m.look.skin, side);
  const top = farShade(m.look.top, side);
  let s: string;
  switch (sleeveOf(m)) {
    case 'bare':
    case 'short':
      s = tube(0, 0, len - 1, a * 0.95, a * 0.82, skin);
      break;
    case 'rolled':
      // The rolled sleeve is a short, darker band around the elbow, from -1 to 1.5. It meets the
      // full sleeve that upperArm draws for the same kind.
      s =
        tube(0, 0, len - 1, a * 0.95, a * 0.82, skin) + tube(0, -1, 1.5, a * 1.2, a * 1.2, shade(top, 0.06));
      break;
    case 'wide':
      // The wide sleeve is a flared shape and not a tube: its half-width goes from 0.7 to 1.05 of
      // the arm by 72% of the length, with a sagging lower edge. The arm under it is thinner than
      // in the other branches.
      s =
        tube(0, 0, len - 2, a * 0.9, a * 0.8, skin) +
        shape(
          `M${n(-a * 0.7)} -1 L${n(a * 0.7)} -1 L${n(a * 1.05)} ${n(len * 0.72)} Q0 ${n(len * 0.82)} ${n(-a * 1.05)} ${n(len * 0.72)} Z`,
          top,
          `<rect x="${n(a * 0.15)}" y="-3" width="${n(a * 2)}" height="${n(len)}" fill="${shade(top, 0.13)}"/>`,
        );
      break;
    default:
      // Skin, sleeve, then cuff. The cuff starts before the sleeve ends, so there is no gap: on a
      // forearm of 20 the sleeve stops at 14.4 and the cuff covers 13.2 to 15.6.
      s =
        tube(0, 0, len - 1, a * 0.95, a * 0.82, skin) +
        tube(0, -1, len * 0.72, a * 1.08, a * 1.0, top) +
        tube(0, len * 0.66, len * 0.78, a * 1.05, a * 1.05, shade(top, 0.1));
  }
  return s + hand(m, body, side);
}

/** What the legs are dressed in, from the hip down. */
function legColours(m: CastMember): { thigh: string; shin: string; shorts: string | null } {
  // A non-null shorts colour tells thigh to add a second, wider layer. Skirts and dresses reach
  // the default, which gives bare legs; the garment itself comes from lowerGarment.
  const skin = m.look.skin;
  switch (m.look.bottomStyle) {
    case 'trousers':
      return { thigh: m.look.bottom, shin: m.look.bottom, shorts: null };
    case 'shorts':
      return { thigh: skin, shin: skin, shorts: m.look.bottom };
    case 'gown':
      return { thigh: UNDER_GOWN, shin: UNDER_GOWN, shorts: null };
    default:
      return { thigh: skin, shin: skin, shorts: null };
  }
}

export function thigh(m: CastMember, body: Body, side: Side): string {
  const k = body.limb;
  const c = legColours(m);
  let s = tube(0, 0, body.thigh, k * 1.1, k * 0.95, farShade(c.thigh, side));
  // The shorts leg covers the top 62% of the thigh and is wider than it, 1.45 against 1.1 of the
  // limb, so skin shows only below the hem.
  if (c.shorts) s += tube(0, -1, body.thigh * 0.62, k * 1.45, k * 1.45, farShade(c.shorts, side));
  return s;
}

/**
 * Leg first, trouser hem next, shoe last. The shoe therefore lies over the hem, and tall boots,
 * whose upper starts 8 above the ankle, cover the 3-unit hem band.
 */
export function shin(m: CastMember, body: Body, side: Side, shoes: ShoeStyle): string {
  const k = body.limb;
  const c = legColours(m);
  const fill = farShade(c.shin, side);
  let s = tube(0, 0, body.shin, k * 0.95, k * 0.8, fill);
  if (m.look.bottomStyle === 'trousers')
    s += tube(0, body.shin - 4, body.shin - 1, k * 1.05, k * 1.05, shade(fill, 0.08));
  return s + shoe(m, body, side, shoes);
}

/** The shoe of a leg turned left: heel at the back, toe pointing forward. */
function shoe(m: CastMember, body: Body, side: Side, style: ShoeStyle): string {
  const k = body.limb;
  const y = body.shin;
  const heel = k * 0.55 + 0.5;
  const toe = -(k * 0.55 + 5.5);
  const sole = y + SOLE;
  const colour = farShade(m.look.shoes, side);
  const skin = farShade(m.look.skin, side);
  // Closed outline shared by the bare foot and the closed shoes. Its argument is the height of the
  // opening, so a smaller y makes a taller shoe while the sole and toe stay put.
  const upper = (top: number) =>
    `M${n(heel)} ${n(top + 1)} Q${n(heel + 0.6)} ${n(sole)} ${n(heel - 1.5)} ${n(sole)} L${n(toe + 2)} ${n(sole)} Q${n(toe - 1)} ${n(sole)} ${n(toe)} ${n(sole - 2.2)} Q${n(toe + 0.5)} ${n(top + 1.5)} ${n(-k * 0.3)} ${n(top)} L${n(heel - 1)} ${n(top)} Z`;
  // A bare foot in skin colour with two short toe lines. Slippers and flip-flops draw it first and
  // lay their sole and straps over it; the other styles cover the foot and leave it out.
  const foot =
    shape(upper(y - 2), skin, '', SW * 0.8) +
    stroke(
      `M${n(toe + 1.5)} ${n(sole - 2.4)} l0 1.4 M${n(toe + 3.4)} ${n(sole - 2.8)} l0 1.6`,
      shade(skin, 0.35),
      SW * 0.35,
    );
  // A strip of height h resting on the ground line, a little longer than the upper at both ends.
  // It is added after the upper, or after the bare foot, so it hides the lower edge.
  const soleStrip = (c: string, h: number) =>
    shape(
      `M${n(heel + 0.5)} ${n(sole - h)} L${n(heel + 0.5)} ${n(sole)} L${n(toe + 1)} ${n(sole)} Q${n(toe - 1.2)} ${n(sole)} ${n(toe - 0.6)} ${n(sole - h)} Z`,
      c,
      '',
      SW * 0.7,
    );
  switch (style) {
    case 'slippers':
      return (
        foot +
        soleStrip(colour, 1.6) +
        shape(
          `M${n(-k * 0.6)} ${n(y - 1.5)} Q${n(-k * 0.1)} ${n(y - 3)} ${n(k * 0.35)} ${n(y - 1)} L${n(k * 0.3)} ${n(sole - 1.2)} L${n(-k * 0.9)} ${n(sole - 1.2)} Z`,
          colour,
          '',
          SW * 0.7,
        )
      );
    case 'flipflops':
      return (
        foot +
        soleStrip(colour, 1.2) +
        stroke(
          `M${n(toe + 3)} ${n(sole - 1.5)} L${n(-k * 0.2)} ${n(y - 1.2)} L${n(k * 0.3)} ${n(sole - 1.5)}`,
          shade(colour, 0.25),
          SW * 0.6,
        )
      );
    case 'boots':
      return (
        shape(
          upper(y - 8),
          colour,
          stroke(`M${n(-k * 0.35)} ${n(y - 6)} l0 4`, light(colour, 0.4), SW * 0.7),
        ) + soleStrip(shade(colour, 0.35), 1.4)
      );
    case 'canvas':
      return (
        shape(
          upper(y - 2.5),
          colour,
          stroke(`M${n(-k * 0.5)} ${n(y - 1.5)} l2 2 M${n(-k * 0.9)} ${n(y - 0.5)} l2 2`, C.white, SW * 0.5),
        ) +
        soleStrip(C.white, 1.5) +
        shape(
          `M${n(toe + 3.5)} ${n(sole - 1.5)} Q${n(toe + 2)} ${n(sole - 4)} ${n(toe - 0.2)} ${n(sole - 1.8)} Z`,
          C.white,
          '',
          SW * 0.5,
        )
      );
    case 'sneakers':
      return (
        shape(
          upper(y - 2.5),
          colour,
          stroke(
            `M${n(heel - 1)} ${n(y + 0.5)} Q${n(-k * 0.2)} ${n(y + 1.6)} ${n(toe + 4)} ${n(y - 0.5)}`,
            m.file === 'w0' ? C.teal : C.sky,
            SW * 0.8,
          ),
        ) + soleStrip(shade(colour, 0.18), 1.4)
      );
    case 'leather':
      return (
        shape(
          upper(y - 2.2),
          colour,
          stroke(`M${n(toe + 2.5)} ${n(sole - 3)} q2 -1 4 -0.6`, light(colour, 0.5), SW * 0.6),
        ) + soleStrip(shade(colour, 0.4), 1)
      );
    default:
      return shape(upper(y - 2.2), colour, '') + soleStrip('#f4efe4', 1.2);
  }
}

/** Ankle and shoe seen from in front or behind, for stepping through doors. */
export function shinStraight(m: CastMember, body: Body, shoes: ShoeStyle): string {
  const k = body.limb;
  const c = legColours(m);
  const y = body.shin;
  const sole = y + SOLE;
  let s = tube(0, 0, y, k * 0.95, k * 0.8, c.shin);
  if (m.look.bottomStyle === 'trousers') s += tube(0, y - 4, y - 1, k * 1.05, k * 1.05, shade(c.shin, 0.08));
  // For open shoes a skin ellipse is drawn first and the shoe's top is lowered to y + 0.5, so the
  // instep shows above it. Boots rise to y - 7 and other shoes to y - 2.
  const bare = shoes === 'slippers' || shoes === 'flipflops';
  const w = k * 0.72;
  if (bare) s += shape(ellipsePath(0, y + 0.5, w * 0.85, 2.6), m.look.skin, '', SW * 0.8);
  const top = shoes === 'boots' ? y - 7 : bare ? y + 0.5 : y - 2;
  s += shape(
    `M${n(-w)} ${n(sole)} L${n(w)} ${n(sole)} Q${n(w + 0.8)} ${n(top)} 0 ${n(top)} Q${n(-w - 0.8)} ${n(top)} ${n(-w)} ${n(sole)} Z`,
    m.look.shoes,
    '',
    SW * 0.8,
  );
  return s;
}

/** The lower garment on the hip: a waistband for trousers, a skirt, a dress or a gown over the thighs. */
export function lowerGarment(m: CastMember, body: Body): string {
  const HW = body.hips;
  const c = m.look.bottom;
  const lt = body.thigh;
  // The band overshoots the garment by 8 above and below: for a hem at 20 it spans -8 to 28. It
  // starts right of the middle, at 18% of the given width.
  const shadeBand = (w: number, h: number) =>
    `<rect x="${n(w * 0.18)}" y="-8" width="${n(w)}" height="${n(h + 16)}" fill="${shade(c, 0.13)}"/>`;
  let s: string;
  switch (m.look.bottomStyle) {
    case 'dress': {
      // The hem falls at 92% of the thigh and the skirt widens with the belly. With hips 16 and
      // belly 5 the flare is 8 + 5 + 3 = 16. The left hem corner goes 1 unit further out.
      const hem = lt * 0.92;
      const flare = HW / 2 + 5 + body.belly * 0.6;
      const d = `M${n(-HW / 2)} -4 L${n(HW / 2)} -4 Q${n(flare - 1)} ${n(hem * 0.5)} ${n(flare)} ${n(hem)} Q${n(flare * 0.5)} ${n(hem + 2.5)} 0 ${n(hem + 1.5)} Q${n(-flare * 0.5)} ${n(hem + 2.5)} ${n(-flare - 1)} ${n(hem)} Q${n(-flare)} ${n(hem * 0.5)} ${n(-HW / 2)} -4 Z`;
      let inner = shadeBand(flare, hem);
      // Four rows of seven flowers, odd rows shifted by 3 to stagger them. Each pair of circles is
      // put in front of the string, so flowers are painted before the shade band and get darkened
      // by it; within a pair the brick centre comes second and stays visible.
      if (m.look.pattern)
        for (let r = 0; r < 4; r++)
          for (let i = -3; i <= 3; i++)
            inner =
              circle(i * 6.2 + (r % 2) * 3, 1 + r * (hem / 4), 1.5, m.look.pattern, { stroke: false }) +
              circle(i * 6.2 + (r % 2) * 3, 1 + r * (hem / 4), 0.6, C.brick, { stroke: false }) +
              inner;
      s = shape(
        d,
        c,
        inner +
          stroke(
            `M${n(-flare + 2)} ${n(hem - 1)} Q0 ${n(hem + 0.5)} ${n(flare - 2)} ${n(hem - 1)}`,
            light(c, 0.3),
            SW * 0.6,
          ),
      );
      break;
    }
    case 'skirt': {
      const hem = lt * 0.72;
      const flare = HW / 2 + 4;
      const d = `M${n(-HW / 2)} -4 L${n(HW / 2)} -4 L${n(flare)} ${n(hem)} L${n(-flare - 1)} ${n(hem)} Z`;
      // Each pleat keeps its fraction of the width from waist to hem, so the lines fan out with
      // the skirt. With hips 16 and flare 12, the one at 0.6 goes from x 4.8 to 7.2.
      const pleats = [-0.6, -0.2, 0.2, 0.6]
        .map((k) => stroke(`M${n(k * HW * 0.5)} -2 L${n(k * flare)} ${n(hem)}`, shade(c, 0.3), SW * 0.5))
        .join('');
      s = shape(d, c, shadeBand(flare, hem) + pleats);
      break;
    }
    case 'gown': {
      // The gown is measured from the whole leg and not the thigh, ending 5 short of it. The belly
      // is added on the left side alone, since that is the front.
      const hem = body.legs - 5;
      const flare = HW / 2 + 6;
      const d = `M${n(-HW / 2 - body.belly)} -4 L${n(HW / 2)} -4 Q${n(flare - 2)} ${n(hem * 0.5)} ${n(flare)} ${n(hem)} L${n(-flare - 2)} ${n(hem)} Q${n(-flare - 1)} ${n(hem * 0.5)} ${n(-HW / 2 - body.belly)} -4 Z`;
      s = shape(
        d,
        c,
        shadeBand(flare, hem) +
          stroke(
            `M${n(flare * 0.45)} ${n(hem * 0.55)} L${n(flare * 0.55)} ${n(hem)}`,
            shade(c, 0.3),
            SW * 0.6,
          ) +
          stroke(
            `M${n(-flare * 0.4)} 2 Q${n(-flare * 0.5)} ${n(hem * 0.5)} ${n(-flare * 0.6)} ${n(hem - 2)}`,
            light(c, 0.3),
            SW * 0.7,
          ),
      );
      break;
    }
    // Trousers and shorts get only a short band from -4 to 8 here; their legs are drawn by thigh
    // and shin.
    default: {
      const d = `M${n(-HW / 2)} -4 L${n(HW / 2)} -4 Q${n(HW / 2 + 1)} 5 ${n(HW / 2 - 1.5)} 8 L${n(-HW / 2 + 1.5)} 8 Q${n(-HW / 2 - 1 - body.belly * 0.4)} 5 ${n(-HW / 2)} -4 Z`;
      s = shape(
        d,
        c,
        shadeBand(HW / 2, 10) + stroke(`M${n(-HW / 2)} -1.5 L${n(HW / 2)} -1.5`, shade(c, 0.3), SW * 0.5),
      );
    }
  }
  // The lower half of an apron, laid over whatever garment was built above. Its bib is drawn by
  // overDetail in torso.ts for the same three values, so both lists must match. The left edge
  // moves out with the belly, and the right edge stops at 18 to 24% of the hips, leaving the back
  // uncovered.
  if (m.look.over === 'leatherApron' || m.look.over === 'rubberApron' || m.look.over === 'gardenApron') {
    const oc = m.look.overColour;
    const x0 = -HW / 2 - body.belly - 1.5;
    s += shape(
      `M${n(x0)} -3 L${n(HW * 0.18)} -3 L${n(HW * 0.24)} ${n(lt * 0.95)} Q${n(x0 * 0.4)} ${n(lt * 1.02)} ${n(x0 - 1.5)} ${n(lt * 0.95)} Z`,
      oc,
      stroke(`M${n(x0 + 2.5)} 1 L${n(x0 + 1.5)} ${n(lt * 0.85)}`, light(oc, 0.45), SW * 0.8) +
        `<rect x="${n(HW * 0.0)}" y="-5" width="${n(HW)}" height="${n(lt * 2)}" fill="${shade(oc, 0.14)}"/>`,
      SW * 0.9,
    );
  }
  return s;
}
