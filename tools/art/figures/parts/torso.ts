/**
 * The chest of a figure on its torso bone (hip joint at 0, 0; neck at 0, −torso), turned three-quarters
 * to the left, and the same seen from behind. Tops, their collars and what is worn over them.
 */
import { C } from '../../ui/kit/palette';
import { circle, light, n, shade } from '../../ui/kit/svg';
import type { Body } from '../body';
import { hasExtra, hasProp, type CastMember } from '../cast';
import { INK, SW, roundRect, shape, stroke } from '../ink';

/**
 * The side view looks left, so front means negative x throughout; from behind the shapes are
 * nearly symmetrical.
 */
export type Facing = 'side' | 'back';

/**
 * The body measures the chest needs, under short names. Heights are negative: -T is the neck line
 * and 0 the hip joint.
 */
interface Frame {
  T: number;
  W: number;
  HW: number;
  belly: number;
}

function frameOf(body: Body): Frame {
  return { T: body.torso, W: body.shoulders, HW: body.hips, belly: body.belly };
}

/** The chest's outline: the front (left) swells with the belly. */
function outline(f: Frame, facing: Facing): string {
  const { T, W, HW, belly } = f;
  // The belly pushes the curve's control points outwards. With belly 4 the side view moves the
  // front by 5.2 and the back by 1.2, and the rear view moves both by 2, so the total is close but
  // evenly split.
  const fb = facing === 'side' ? belly * 1.3 : belly * 0.5;
  const bb = facing === 'side' ? belly * 0.3 : belly * 0.5;
  // The path must keep ending in the curve through "Q0 7" and the closing Z: openAtWaist finds the
  // waist edge by that exact text. strappy ends the same way.
  return (
    `M${n(-HW / 2)} 4 Q${n(-W / 2 - fb)} ${n(-T * 0.35)} ${n(-W / 2)} ${n(-T + 6)} Q${n(-W / 2 + 0.5)} ${n(-T + 0.5)} ${n(-W / 4)} ${n(-T)} ` +
    `L${n(W / 4)} ${n(-T)} Q${n(W / 2 - 0.5)} ${n(-T + 0.5)} ${n(W / 2)} ${n(-T + 6)} Q${n(W / 2 + bb)} ${n(-T * 0.4)} ${n(HW / 2)} 4 Q0 7 ${n(-HW / 2)} 4 Z`
  );
}

/** A top without sleeves: straps narrower than the shoulders and a scooped neck. */
function strappy(f: Frame, facing: Facing, strap: number, scoop: number): string {
  // Follows the hem and belly of outline but cuts in for the arms at half the torso's height. Both
  // are used together in torsoPicture, this one as cloth over the full chest in skin.
  const { T, W, HW, belly } = f;
  const fb = facing === 'side' ? belly * 1.3 : belly * 0.5;
  // s is the outer edge of a strap and s - 3.5 its inner edge. It needs to exceed 3.5, or the two
  // inner edges cross: with shoulders 24 and strap 0.22 it is 5.28, leaving a neck opening from
  // -1.78 to 1.78. The scoop is a control point, so the neckline dips about half that far.
  const s = W * strap;
  return (
    `M${n(-HW / 2)} 4 Q${n(-W / 2 - fb)} ${n(-T * 0.35)} ${n(-W / 2 + 0.5)} ${n(-T * 0.5)} Q${n(-W / 2 + 2)} ${n(-T + 5)} ${n(-s)} ${n(-T + 0.5)} ` +
    `L${n(-s + 3.5)} ${n(-T + 0.5)} Q-1 ${n(-T + scoop)} ${n(s - 3.5)} ${n(-T + 0.5)} L${n(s)} ${n(-T + 0.5)} ` +
    `Q${n(W / 2 - 2)} ${n(-T + 5)} ${n(W / 2 - 0.5)} ${n(-T * 0.5)} Q${n(W / 2 + belly * 0.3)} ${n(-T * 0.4)} ${n(HW / 2)} 4 Q0 7 ${n(-HW / 2)} 4 Z`
  );
}

/** A dress runs on into its skirt: no seam across the waist. */
function openAtWaist(m: CastMember, d: string): string {
  // Cuts the last curve and the Z off the path, leaving it open at the bottom. If the ending no
  // longer matches the pattern, replace returns the path unchanged and the waist line comes back
  // without an error.
  const joined = m.look.bottomStyle === 'dress' || m.look.bottomStyle === 'gown';
  return joined ? d.replace(/ Q0 7 [^Z]*Z$/, '') : d;
}

function shadeInside(f: Frame, d: string, fill: string): string {
  // The shade is the chest's own outline moved right by 36% of the shoulders and down by 2, so its
  // edge repeats the curve of the front. For bare tops the same function shades the skin and then
  // the cloth, with different fills.
  return (
    `<path d="${d}" fill="${shade(fill, 0.13)}" transform="translate(${n(f.W * 0.36)} 2)"/>` +
    stroke(
      `M${n(-f.W / 2 + 3)} ${n(-f.T + 8)} Q${n(-f.W / 2 + 2)} ${n(-f.T * 0.55)} ${n(-f.W / 2 + 4)} ${n(-f.T * 0.35)}`,
      light(fill, 0.45),
      SW * 0.9,
    )
  );
}

/**
 * Rows are 7 apart and start 6 below the neck; odd rows shift by 3.2. A torso of 30 gives 5 rows,
 * at -24, -17, -10, -3 and 4. The seed moves the grid by -1, 0 or 1; torsoPicture passes 1, which
 * means no shift.
 */
function flowers(f: Frame, colour: string, seed: number): string {
  let s = '';
  const rows = Math.ceil(f.T / 7);
  for (let r = 0; r < rows; r++) {
    for (let c = -3; c <= 3; c++) {
      const x = c * 6.5 + (r % 2) * 3.2 + (seed % 3) - 1;
      const y = -f.T + 6 + r * 7;
      s += circle(x, y, 1.5, colour, { stroke: false }) + circle(x, y, 0.6, C.brick, { stroke: false });
    }
  }
  return s;
}

function neck(m: CastMember, body: Body): string {
  // Centred on x = -1, as the head is in headOf, and wide in proportion to the head. It runs from
  // 5 above the neck line to 4 below it, and the lower part is covered by the chest drawn
  // afterwards.
  const w = body.head * 0.46;
  return shape(roundRect(-1 - w / 2, -body.torso - 5, w, 9, 2), shade(m.look.skin, 0.06), '', SW * 0.9);
}

/** Collars, buttons and pockets, on the front of the turned chest. */
function frontDetail(m: CastMember, f: Frame): string {
  // Called for the side view only. It adds pieces on top of the finished chest, so it does not
  // change the outline.
  const { T, W } = f;
  const t = m.look.top;
  const dark = shade(t, 0.3);
  // The middle of the chest as seen turned left: collars, plackets and buttons are placed from
  // here and not from x = 0.
  const x0 = -W * 0.12;
  switch (m.look.topStyle) {
    case 'workShirt':
    case 'shirt':
    case 'uniform':
      return (
        shape(
          `M${n(x0 - 5)} ${n(-T - 0.5)} L${n(x0 + 0.5)} ${n(-T + 6)} L${n(x0 - 6)} ${n(-T + 5)} Z`,
          light(t, 0.35),
          '',
          SW * 0.7,
        ) +
        shape(
          `M${n(x0 + 4)} ${n(-T - 0.5)} L${n(x0 + 0.5)} ${n(-T + 6)} L${n(x0 + 6)} ${n(-T + 4.5)} Z`,
          light(t, 0.35),
          '',
          SW * 0.7,
        ) +
        stroke(`M${n(x0 + 0.5)} ${n(-T + 6)} L${n(x0 + 1.5)} 3`, dark, SW * 0.6) +
        [0.4, 0.6, 0.8]
          .map((k) => circle(x0 + 2.2, -T + T * k, 0.9, light(t, 0.6), { sw: SW * 0.35 }))
          .join('') +
        (m.look.topStyle === 'workShirt'
          ? shape(roundRect(x0 + 4, -T * 0.72, 6, 5, 1), shade(t, 0.08), '', SW * 0.55)
          : '')
      );
    // The gown closes to the side: the line starts left of the middle and sweeps to the right
    // shoulder, and the three buttons step along the same diagonal, going right and down as k
    // grows.
    case 'longGown':
      return (
        shape(roundRect(-W * 0.28, -T - 1.5, W * 0.5, 4, 1.5), shade(t, 0.12), '', SW * 0.7) +
        stroke(
          `M${n(-W * 0.1)} ${n(-T + 2.5)} Q${n(W * 0.12)} ${n(-T + 6)} ${n(W * 0.42)} ${n(-T + 8)}`,
          dark,
          SW * 0.7,
        ) +
        [0.1, 0.25, 0.4]
          .map((k) => circle(-W * 0.1 + W * 0.52 * k * 1.8, -T + 3.5 + k * 10, 0.9, dark, { stroke: false }))
          .join('')
      );
    case 'jacket':
    case 'tracksuit':
      return (
        shape(roundRect(-W * 0.3, -T - 1.5, W * 0.56, 4.5, 2), shade(t, 0.18), '', SW * 0.7) +
        stroke(`M${n(x0)} ${n(-T + 3)} L${n(x0 + 1)} 3`, INK, SW * 0.6) +
        (m.look.pattern
          ? stroke(
              `M${n(-W / 2 - 0.5)} ${n(-T * 0.45)} L${n(W / 2 + 0.5)} ${n(-T * 0.45)}`,
              m.look.pattern,
              SW * 1.3,
            )
          : '')
      );
    // A pale V shows what is worn underneath and ends at 45% of the torso's height. The first
    // button is at that same height, since -T + 0.55 T = -0.45 T, and the others follow below.
    case 'cardigan':
      return (
        shape(
          `M${n(x0 - 5)} ${n(-T)} L${n(x0 + 0.5)} ${n(-T * 0.45)} L${n(x0 + 5)} ${n(-T)} Z`,
          '#f4efe4',
          '',
          SW * 0.7,
        ) +
        stroke(`M${n(x0 + 0.5)} ${n(-T * 0.45)} L${n(x0 + 1.5)} 3`, dark, SW * 0.6) +
        [0.55, 0.72, 0.88]
          .map((k) => circle(x0 + 2.4, -T + T * k, 1, shade(t, 0.45), { sw: SW * 0.35 }))
          .join('') +
        stroke(`M${n(-W / 2 + 1)} 0 L${n(W / 2 - 1)} 0`, dark, SW * 0.5)
      );
    // The collar is one piece with two rounded lobes meeting at the middle line, unlike the two
    // separate points of a shirt.
    case 'blouse':
      return shape(
        `M${n(x0 - 6)} ${n(-T - 0.5)} Q${n(x0 - 4)} ${n(-T + 5)} ${n(x0)} ${n(-T + 4)} Q${n(x0 + 4)} ${n(-T + 5)} ${n(x0 + 6)} ${n(-T - 0.5)} Z`,
        light(t, 0.5),
        '',
        SW * 0.7,
      );
    case 'hoodie':
      // Two drawstrings, and a pocket between 38% and 12% of the torso above the hip. The hood is
      // separate and comes from hood.
      return (
        stroke(`M${n(x0 - 2)} ${n(-T + 2)} l-0.5 7 M${n(x0 + 3)} ${n(-T + 2)} l0.5 7`, C.white, SW * 0.6) +
        shape(roundRect(-W * 0.36, -T * 0.38, W * 0.5, T * 0.26, 2.5), shade(t, 0.08), '', SW * 0.6)
      );
    case 'tee':
    case 'tankTop':
    case 'vest':
      return stroke(
        `M${n(-W * 0.2)} ${n(-T + 1)} Q-1 ${n(-T + 5)} ${n(W * 0.16)} ${n(-T + 1)}`,
        shade(t, 0.15),
        SW * 0.6,
      );
    // Dresses and other tops without a case keep a plain front.
    default:
      return '';
  }
}

/**
 * What is worn over the top, painted after frontDetail so that bibs cover buttons and collars. An
 * over value without a case adds nothing.
 */
function overDetail(m: CastMember, f: Frame, facing: Facing): string {
  const { T, W } = f;
  const c = m.look.overColour;
  switch (m.look.over) {
    case 'overalls': {
      // From behind, the straps cross from one shoulder to the opposite side and the panel is
      // drawn after them to cover their lower ends. The path appears twice, wide in ink and
      // narrower in colour, to give an outlined strap.
      if (facing === 'back')
        return (
          stroke(
            `M${n(-W * 0.32)} ${n(-T + 1)} L${n(W * 0.22)} ${n(-T * 0.45)} M${n(W * 0.32)} ${n(-T + 1)} L${n(-W * 0.22)} ${n(-T * 0.45)}`,
            INK,
            SW * 2.2,
          ) +
          stroke(
            `M${n(-W * 0.32)} ${n(-T + 1)} L${n(W * 0.22)} ${n(-T * 0.45)} M${n(W * 0.32)} ${n(-T + 1)} L${n(-W * 0.22)} ${n(-T * 0.45)}`,
            c,
            SW * 1.2,
          ) +
          shape(roundRect(-W * 0.42, -T * 0.45, W * 0.84, T * 0.45 + 5, 2), c, '', SW * 0.9)
        );
      // The bib spans -0.38 to 0.24 of the shoulders, so its centre lies left of the spine like
      // the rest of the turned front. The straps start 1 below its top edge and are drawn first,
      // which tucks them under the bib.
      const bx = -W * 0.38;
      const bw = W * 0.62;
      const top = -T * 0.6;
      return (
        stroke(
          `M${n(bx + 1.5)} ${n(top + 1)} L${n(-W * 0.3)} ${n(-T + 0.5)} M${n(bx + bw - 1.5)} ${n(top + 1)} L${n(W * 0.22)} ${n(-T + 0.5)}`,
          INK,
          SW * 2.2,
        ) +
        stroke(
          `M${n(bx + 1.5)} ${n(top + 1)} L${n(-W * 0.3)} ${n(-T + 0.5)} M${n(bx + bw - 1.5)} ${n(top + 1)} L${n(W * 0.22)} ${n(-T + 0.5)}`,
          c,
          SW * 1.2,
        ) +
        shape(
          `M${n(bx)} ${n(top)} L${n(bx + bw)} ${n(top)} L${n(bx + bw + 2)} 5 L${n(bx - 2)} 5 Z`,
          c,
          `<rect x="${n(bx + bw * 0.55)}" y="${n(top)}" width="${n(bw)}" height="${n(T)}" fill="${shade(c, 0.12)}"/>`,
          SW * 0.9,
        ) +
        shape(roundRect(bx + bw * 0.25, top + 3, bw * 0.5, 5, 1.2), shade(c, 0.1), '', SW * 0.6) +
        circle(bx + 1.8, top + 1.5, 1.2, C.gold, { sw: SW * 0.4 }) +
        circle(bx + bw - 1.8, top + 1.5, 1.2, C.gold, { sw: SW * 0.4 })
      );
    }
    case 'leatherApron':
    case 'rubberApron':
    case 'gardenApron': {
      // From behind an apron shows only its tie: a line across the back and a bow of two triangles
      // meeting at x = -1.
      if (facing === 'back')
        return (
          stroke(
            `M${n(-W * 0.42)} ${n(-T * 0.25)} L${n(W * 0.42)} ${n(-T * 0.25)}`,
            shade(c, 0.2),
            SW * 1.3,
          ) + shape(`M-1 ${n(-T * 0.25)} l-4 -2.5 l0 5 Z M-1 ${n(-T * 0.25)} l4 -2.5 l0 5 Z`, c, '', SW * 0.6)
        );
      // The bib's front edge moves out with the belly: with shoulders 24 and belly 4 it is at -12
      // - 3.2 - 0.5 = -15.7. The part below the waist is drawn by lowerGarment in limbs.ts, which
      // has its own belly allowance.
      const bx = -W / 2 - f.belly * 0.8 - 0.5;
      return (
        stroke(
          `M${n(bx + 3)} ${n(-T * 0.62)} L${n(-W * 0.12)} ${n(-T + 0.5)} M${n(W * 0.12)} ${n(-T * 0.6)} L${n(W * 0.05)} ${n(-T + 0.5)}`,
          shade(c, 0.25),
          SW * 1.1,
        ) +
        shape(
          `M${n(bx + 2)} ${n(-T * 0.62)} L${n(W * 0.14)} ${n(-T * 0.6)} L${n(W * 0.2)} 6 L${n(bx)} 6 Z`,
          c,
          stroke(`M${n(bx + 4)} ${n(-T * 0.5)} L${n(bx + 3.5)} 2`, light(c, 0.45), SW * 0.9) +
            `<rect x="${n(W * 0.02)}" y="${n(-T)}" width="${n(W)}" height="${n(T * 2)}" fill="${shade(c, 0.15)}"/>`,
          SW * 0.9,
        ) +
        shape(roundRect(bx + 4, -T * 0.42, 7, 5, 1), light(c, 0.15), '', SW * 0.55)
      );
    }
    default:
      return '';
  }
}

/**
 * Neckwear and the straps of carried props, painted over tops and aprons. Several can apply at
 * once, since these are separate ifs that append to one string; a later one lies over an earlier
 * one.
 */
function accessories(m: CastMember, f: Frame, facing: Facing): string {
  const { T, W } = f;
  let s = '';
  // The blade is drawn before the knot so the knot covers its top. Both take the pattern colour,
  // or brick when it is null or undefined, and the knot is a shade darker.
  if (facing === 'side' && hasExtra(m, 'tie'))
    s +=
      shape(
        `M${n(-W * 0.12 - 1.5)} ${n(-T + 4)} L${n(-W * 0.12 + 1.8)} ${n(-T + 4)} L${n(-W * 0.12 + 2.8)} ${n(-T * 0.3)} L${n(-W * 0.12 + 0.3)} ${n(-T * 0.22)} L${n(-W * 0.12 - 2.2)} ${n(-T * 0.3)} Z`,
        m.look.pattern ?? C.brick,
        '',
        SW * 0.6,
      ) +
      shape(
        `M${n(-W * 0.12 - 2)} ${n(-T + 1.5)} h4 l-0.8 3 h-2.4 Z`,
        shade(m.look.pattern ?? C.brick, 0.2),
        '',
        SW * 0.5,
      );
  // The scarf is the one accessory with a picture for both views. The hanging ends appear in the
  // side view only; from behind there is just the band round the neck.
  if (hasExtra(m, 'redScarf')) {
    s +=
      facing === 'side'
        ? shape(
            `M${n(-W * 0.34)} ${n(-T + 0.5)} Q-1 ${n(-T + 5)} ${n(W * 0.28)} ${n(-T + 0.5)} L${n(W * 0.2)} ${n(-T + 3.5)} Q-1 ${n(-T + 8)} ${n(-W * 0.3)} ${n(-T + 3)} Z`,
            '#e2453a',
            '',
            SW * 0.7,
          ) +
          shape(
            `M${n(-W * 0.16)} ${n(-T + 4)} L${n(-W * 0.28)} ${n(-T + 13)} L${n(-W * 0.16)} ${n(-T + 12)} L${n(-W * 0.06)} ${n(-T + 14)} Z`,
            '#e2453a',
            '',
            SW * 0.6,
          )
        : shape(
            `M${n(-W * 0.3)} ${n(-T + 0.5)} Q-1 ${n(-T + 3)} ${n(W * 0.3)} ${n(-T + 0.5)} L${n(W * 0.25)} ${n(-T + 3.5)} Q-1 ${n(-T + 6)} ${n(-W * 0.25)} ${n(-T + 3.5)} Z`,
            '#e2453a',
            '',
            SW * 0.7,
          );
  }
  if (hasProp(m, 'deliveryBox') || hasProp(m, 'schoolbag') || hasProp(m, 'guitar')) {
    // the straps of whatever is carried on the back
    const strap = hasProp(m, 'guitar') ? '#5a3a26' : '#3a3f4a';
    s +=
      facing === 'side'
        ? stroke(
            `M${n(W * 0.28)} ${n(-T + 0.5)} Q${n(W * 0.12)} ${n(-T * 0.55)} ${n(W * 0.34)} ${n(-T * 0.15)}`,
            INK,
            SW * 2.2,
          ) +
          stroke(
            `M${n(W * 0.28)} ${n(-T + 0.5)} Q${n(W * 0.12)} ${n(-T * 0.55)} ${n(W * 0.34)} ${n(-T * 0.15)}`,
            strap,
            SW * 1.2,
          )
        : '';
  }
  // The strap runs from the far shoulder to -0.32 of the shoulders and -0.32 of the torso, next to
  // the drum's centre as set in propPicture.
  if (hasProp(m, 'lionDrum') && facing === 'side')
    s +=
      stroke(`M${n(W * 0.26)} ${n(-T + 0.5)} L${n(-W * 0.32)} ${n(-T * 0.32)}`, INK, SW * 2) +
      stroke(`M${n(W * 0.26)} ${n(-T + 0.5)} L${n(-W * 0.32)} ${n(-T * 0.32)}`, C.gold, SW * 1);
  // The two straps end between 45 and 50% of the torso's height, within the span of the pouch,
  // which goes from 78 down to 18%.
  if (hasProp(m, 'babyCarrier') && facing === 'side')
    s += stroke(
      `M${n(W * 0.26)} ${n(-T + 0.5)} L${n(-W * 0.1)} ${n(-T * 0.45)} M${n(-W * 0.26)} ${n(-T + 0.5)} L${n(-W * 0.3)} ${n(-T * 0.5)}`,
      '#7a8fa6',
      SW * 1.4,
    );
  return s;
}

/** The hood of a hoodie lies behind the neck. */
function hood(m: CastMember, f: Frame, facing: Facing): string {
  if (m.look.topStyle !== 'hoodie') return '';
  const { T, W } = f;
  const c = shade(m.look.top, 0.1);
  // In the side view the hood bulges to the right, behind the neck. From behind it is a wide drop
  // hanging about 13 below the neck line.
  return facing === 'side'
    ? shape(
        `M${n(-W * 0.05)} ${n(-T + 1)} Q${n(W * 0.55)} ${n(-T - 4)} ${n(W * 0.45)} ${n(-T + 8)} Q${n(W * 0.2)} ${n(-T + 7)} ${n(-W * 0.05)} ${n(-T + 1)} Z`,
        c,
        '',
        SW * 0.8,
      )
    : shape(
        `M${n(-W * 0.36)} ${n(-T + 1)} Q-1 ${n(-T - 5)} ${n(W * 0.36)} ${n(-T + 1)} Q${n(W * 0.3)} ${n(-T + 12)} -1 ${n(-T + 13)} Q${n(-W * 0.3)} ${n(-T + 12)} ${n(-W * 0.36)} ${n(-T + 1)} Z`,
        c,
        '',
        SW * 0.8,
      );
}

/** The chest picture, turned left or from behind. */
export function torsoPicture(m: CastMember, body: Body, facing: Facing): string {
  // Paints from the bottom up: neck, chest, front details, overwear, accessories, hood. The order
  // is what makes each layer cover the one before, so a new piece has to be appended at its right
  // depth.
  const f = frameOf(body);
  const t = m.look.top;
  const full = outline(f, facing);
  const skin = m.look.skin;
  let s = neck(m, body);
  // The same three styles as the bare case of sleeveOf in limbs.ts. If the lists differ, a figure
  // gets bare arms with a closed top, or the reverse.
  const bare =
    m.look.topStyle === 'sleevelessDress' || m.look.topStyle === 'vest' || m.look.topStyle === 'tankTop';
  let inner = shadeInside(f, full, t);
  // The flowers go before the shading in the string, so the shade falls over them as it does over
  // the cloth.
  if (m.look.pattern && (m.look.topStyle === 'sleevelessDress' || m.look.topStyle === 'dress'))
    inner = flowers(f, m.look.pattern, 1) + inner;
  if (bare) {
    // The whole chest is painted in skin first and the narrower top over it, which leaves
    // shoulders and neckline bare.
    s += shape(full, skin, shadeInside(f, full, skin));
    // A dress has its straps further apart, 0.3 of the shoulders against 0.22. The neckline is cut
    // deeper in the side view than from behind, 7 against 3 for a dress and 9 against 4 for the
    // others.
    const d =
      m.look.topStyle === 'sleevelessDress'
        ? strappy(f, facing, 0.3, facing === 'side' ? 7 : 3)
        : strappy(f, facing, 0.22, facing === 'side' ? 9 : 4);
    // The last argument is the path without its waist edge for dresses and gowns, and the full
    // path otherwise, while the first stays closed for the fill.
    s += shape(d, t, inner, SW, openAtWaist(m, d));
  } else {
    s += shape(full, t, inner, SW, openAtWaist(m, full));
  }
  if (facing === 'side') s += frontDetail(m, f);
  s += overDetail(m, f, facing);
  s += accessories(m, f, facing);
  s += hood(m, f, facing === 'back' ? 'back' : 'side');
  return s;
}
