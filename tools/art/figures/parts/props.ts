/**
 * What the figures carry, each drawn on the bone it rides: on the back or the chest (torso bone), at
 * the waist (hip bone) or in the near hand (hand bone, which the animations keep upright).
 */
import { C } from '../../ui/kit/palette';
import { circle, ellipse, light, n, shade } from '../../ui/kit/svg';
import type { Body } from '../body';
import type { CastMember, FigureProp } from '../cast';
import { INK, SW, ellipsePath, roundRect, shape, stroke } from '../ink';

/**
 * The bone and side a prop belongs to. The mount does not move the picture: propPicture already
 * places it in that bone's coordinates.
 */
export type Mount = 'back' | 'front' | 'waist' | 'hand';

/**
 * Null means the prop has no picture on the figure, which agrees with the empty default in
 * propPicture. The Record type forces an entry for each new prop, but a mount without a matching
 * case there would compile and draw nothing.
 */
export const MOUNT: Record<FigureProp, Mount | null> = {
  keys: 'waist',
  hammer: 'waist',
  lionDrum: 'front',
  babyCarrier: 'front',
  deliveryBox: 'back',
  schoolbag: 'back',
  guitar: 'back',
  toyMicrophone: 'hand',
  thermos: 'hand',
  enamelBowl: 'hand',
  briefcase: 'hand',
  tote: 'hand',
  cane: 'hand',
  broom: 'hand',
  // the tenants who never walk the street carry props only their portraits show
  dumbbell: null,
  nailPolish: null,
  abacus: null,
  laptop: null,
  whistle: null,
  knitting: null,
  wand: null,
  fish: null,
  musicScore: null,
  steeringWheel: null,
  bouquet: null,
  flashlight: null,
  selfieStick: null,
  riceBowl: null,
  fan: null,
  letter: null,
};

/**
 * Uses || and so an empty propColour falls back as well as a missing one. Props with fixed
 * colours, such as the hammer, the baby carrier and the broom, do not call this.
 */
function colourOf(m: CastMember, fallback: string): string {
  return m.look.propColour || fallback;
}

/**
 * Turns a finished picture about (x, y). With y running down, positive degrees are clockwise, so
 * something above the pivot moves right and something below it moves left.
 */
function rotated(deg: number, x: number, y: number, body: string): string {
  return `<g transform="rotate(${n(deg)} ${n(x)} ${n(y)})">${body}</g>`;
}

/** Height of the near hand above the ground in the cane-holding pose, so the cane reaches the road. */
export type CaneLength = number;

/**
 * Returns markup in the coordinates of the prop's bone. Back, chest and waist props are placed
 * from the body's measures, while hand props are drawn around the grip at (0, 0). caneLength
 * matters to the cane alone.
 */
export function propPicture(m: CastMember, body: Body, prop: FigureProp, caneLength: CaneLength): string {
  const T = body.torso;
  const W = body.shoulders;
  const HW = body.hips;
  switch (prop) {
    case 'keys': {
      // a big ring of copper keys hanging at her hip, the landlady's badge of office
      const c = colourOf(m, C.gold);
      const x = HW * 0.22;
      const y = 1;
      // Each key is drawn hanging straight down from the ring's centre and then swung round it,
      // from -38 degrees (to the right) to 56 (to the left). Odd keys are 2 units longer and
      // lighter, and their bit moves down by the same 2 so it stays at the end.
      const keys = [-38, -14, 10, 34, 56]
        .map((a, i) =>
          rotated(
            a,
            x,
            y,
            shape(
              roundRect(x - 1.1, y + 2.5, 2.2, 7 + (i % 2) * 2, 0.8),
              i % 2 ? light(c, 0.25) : c,
              '',
              SW * 0.5,
            ) +
              shape(roundRect(x - 2.2, y + 7.5 + (i % 2) * 2, 2.6, 1.8, 0.5), c, '', SW * 0.45) +
              circle(x, y + 3.6, 1.3, shade(c, 0.1), { sw: SW * 0.4 }),
          ),
        )
        .join('');
      // The ring goes over the tops of the keys. With no fill, it gets its outline from two
      // circles: a thick ink one and a thinner coloured one on top. Handles and straps below use
      // the same pair of strokes.
      return (
        keys +
        circle(x, y, 3.4, 'none', { stroke: INK, sw: SW * 1.2 }) +
        circle(x, y, 3.4, 'none', { stroke: c, sw: SW * 0.5 })
      );
    }
    case 'hammer': {
      // The handle hangs from -3 to 10 and the head, from -7 to -2.5, is drawn after it to cover
      // the join at the waist.
      const x = HW * 0.44;
      return (
        shape(roundRect(x - 1.2, -3, 2.4, 13, 1), C.wood, '', SW * 0.6) +
        shape(
          roundRect(x - 4.5, -7, 9, 4.5, 1.2),
          '#8d969e',
          stroke(`M${n(x - 3.5)} -6 l5 0`, light('#8d969e', 0.5), SW * 0.6),
          SW * 0.7,
        )
      );
    }
    case 'lionDrum': {
      const c = colourOf(m, C.red);
      // Position on the chest, left of the spine. The strap drawn by accessories in torso.ts ends
      // close to this point, at -0.32 of the shoulders and -0.32 of the torso, so moving the drum
      // means moving the strap.
      const cx = -W * 0.36;
      const cy = -T * 0.3;
      const w = 8.5;
      const drum =
        shape(
          `M${n(cx - w)} ${n(cy)} L${n(cx - w)} ${n(cy + 7)} Q${n(cx)} ${n(cy + 11)} ${n(cx + w)} ${n(cy + 7)} L${n(cx + w)} ${n(cy)} Z`,
          c,
          `<rect x="${n(cx + w * 0.2)}" y="${n(cy - 2)}" width="${n(w)}" height="14" fill="${shade(c, 0.2)}"/>` +
            [-0.7, -0.25, 0.25, 0.7]
              .map((k) =>
                circle(cx + k * w, cy + 4.5 + Math.abs(k) * -1.2 + 1.2, 0.9, C.gold, { stroke: false }),
              )
              .join(''),
        ) +
        shape(
          ellipsePath(cx, cy, w, 3),
          '#f3e2bf',
          ellipse(cx - 2, cy - 0.6, 3.5, 1.1, C.white, { stroke: false, opacity: 0.6 }),
        ) +
        stroke(
          `M${n(cx - w)} ${n(cy + 1.2)} Q${n(cx)} ${n(cy + 5)} ${n(cx + w)} ${n(cy + 1.2)}`,
          C.gold,
          SW * 0.7,
        );
      // Tilted anticlockwise about the centre of the drumhead, which drops the front rim by about
      // 1.8 units at its radius of 8.5.
      return rotated(-12, cx, cy, drum);
    }
    case 'babyCarrier': {
      // The pouch starts at 60% of the shoulder width, past the chest's edge at 50%, so it stands
      // out in front.
      const x0 = -W * 0.6;
      const top = -T * 0.78;
      const bottom = -T * 0.18;
      const pouch = `M${n(x0)} ${n(top + 3)} Q${n(x0 - 2)} ${n(bottom)} ${n(x0 + 6)} ${n(bottom + 1)} Q${n(-W * 0.05)} ${n(bottom)} ${n(-W * 0.05)} ${n(top + 4)} Z`;
      const hx = x0 + 5;
      const hy = top - 1;
      const baby =
        shape(
          ellipsePath(hx, hy, 5.2, 5),
          '#f8d6b4',
          circle(hx + 2, hy + 1.5, 4, shade('#f8d6b4', 0.08), { stroke: false }),
        ) +
        stroke(
          `M${n(hx - 3)} ${n(hy + 0.5)} q1 1 2 0 M${n(hx + 0.2)} ${n(hy + 0.7)} q1 1 2 0`,
          INK,
          SW * 0.45,
        ) +
        ellipse(hx - 2.8, hy + 2.3, 1.4, 0.8, C.pink, { stroke: false, opacity: 0.8 }) +
        shape(
          `M${n(hx - 5.5)} ${n(hy - 0.5)} Q${n(hx - 5)} ${n(hy - 6.5)} ${n(hx + 0.5)} ${n(hy - 6)} Q${n(hx + 6)} ${n(hy - 5.5)} ${n(hx + 5.5)} ${n(hy + 0.5)} Q${n(hx)} ${n(hy - 3.5)} ${n(hx - 5.5)} ${n(hy - 0.5)} Z`,
          C.gold,
          '',
          SW * 0.6,
        );
      // The baby is drawn before the pouch, whose upper edge then covers the bottom of the head.
      // The head's centre is 1 above top and its radius 5, so it reaches just below that edge.
      return (
        baby +
        shape(
          pouch,
          '#8fa8c4',
          `<rect x="${n(x0 + 8)}" y="${n(top)}" width="20" height="${n(bottom - top + 4)}" fill="${shade('#8fa8c4', 0.15)}"/>` +
            stroke(
              `M${n(x0 + 2)} ${n(top + 6)} Q${n(x0 + 8)} ${n(top + 8)} ${n(-W * 0.08)} ${n(top + 6)}`,
              light('#8fa8c4', 0.4),
              SW * 0.6,
            ),
        )
      );
    }
    case 'deliveryBox': {
      const c = colourOf(m, C.gold);
      // The left edge and width fix the centre at W * 0.22 + 11.5, which backCentre repeats as a
      // formula. Change both together. The box rises 4 above the neck; for a torso of 30 it spans
      // -34 to -7.
      const x = W * 0.22;
      const w = 23;
      const top = -T - 4;
      const h = T * 0.9;
      return (
        shape(
          roundRect(x, top, w, h, 3),
          c,
          `<rect x="${n(x + w * 0.62)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" fill="${shade(c, 0.16)}"/>` +
            stroke(`M${n(x + 3)} ${n(top + 5)} L${n(x + 3)} ${n(top + h - 4)}`, light(c, 0.45), SW * 0.8),
        ) +
        shape(roundRect(x - 0.5, top - 0.5, w + 1, 5, 2), shade(c, 0.1), '', SW * 0.8) +
        shape(ellipsePath(x + w * 0.42, top + h * 0.5, 5, 5), C.teal, '', SW * 0.6) +
        stroke(`M${n(x + w * 0.42 - 2.5)} ${n(top + h * 0.5 + 0.5)} q2.5 2.5 5 0`, C.white, SW * 0.6)
      );
    }
    case 'schoolbag': {
      const c = colourOf(m, C.rose);
      // The bag is 12 wide, so its centre is W * 0.26 + 6, the value backCentre returns. The flap
      // covers the upper 42% and the clasp sits near its lower edge.
      const x = W * 0.26;
      const top = -T + 2;
      const h = T * 0.62;
      return (
        shape(
          roundRect(x, top, 12, h, 4),
          c,
          `<rect x="${n(x + 7)}" y="${n(top)}" width="8" height="${n(h)}" fill="${shade(c, 0.15)}"/>`,
        ) +
        shape(roundRect(x - 0.5, top - 0.5, 12.5, h * 0.42, 4), light(c, 0.15), '', SW * 0.7) +
        circle(x + 5.5, top + h * 0.38, 1, C.gold, { sw: SW * 0.35 })
      );
    }
    case 'guitar': {
      const c = colourOf(m, C.wood);
      // The centre at half the shoulder width is also what backCentre returns. All pieces are
      // placed upright around (cx, cy) and turned together at the end.
      const cx = W * 0.5;
      const cy = -T * 0.32;
      // Neck and headstock come first; the neck's foot reaches cy - 10 and the body, starting at
      // cy - 12, covers it.
      const body2 =
        shape(roundRect(cx - 1.8, cy - 40, 3.6, 30, 1), shade(c, 0.35), '', SW * 0.7) +
        shape(roundRect(cx - 2.6, cy - 45, 5.2, 7, 1.5), shade(c, 0.45), '', SW * 0.7) +
        shape(
          `M${n(cx)} ${n(cy - 12)} C${n(cx + 8)} ${n(cy - 12)} ${n(cx + 8)} ${n(cy - 3)} ${n(cx + 5)} ${n(cy)} C${n(cx + 11)} ${n(cy + 3)} ${n(cx + 10)} ${n(cy + 13)} ${n(cx)} ${n(cy + 13)} C${n(cx - 10)} ${n(cy + 13)} ${n(cx - 11)} ${n(cy + 3)} ${n(cx - 5)} ${n(cy)} C${n(cx - 8)} ${n(cy - 3)} ${n(cx - 8)} ${n(cy - 12)} ${n(cx)} ${n(cy - 12)} Z`,
          c,
          `<rect x="${n(cx + 2)}" y="${n(cy - 14)}" width="12" height="30" fill="${shade(c, 0.15)}"/>`,
        ) +
        circle(cx, cy + 1, 2.6, '#3a2a20', { stroke: false }) +
        shape(roundRect(cx - 3.5, cy + 7, 7, 1.8, 0.6), shade(c, 0.4), '', SW * 0.4);
      // Leaning 28 degrees clockwise about the guitar's waist sends the neck up and to the right,
      // behind the figure: a point 40 above the pivot lands about 19 right and 35 up.
      return rotated(28, cx, cy, body2);
    }
    case 'toyMicrophone': {
      const c = colourOf(m, C.red);
      // The grip at y 0 falls inside the handle, which runs from -6 to 3. The collar and ball
      // stand above it.
      return (
        shape(roundRect(-1.6, -6, 3.2, 9, 1.4), '#2c2f4a', '', SW * 0.6) +
        shape(roundRect(-2.3, -7.5, 4.6, 2.2, 0.8), C.gold, '', SW * 0.5) +
        shape(
          ellipsePath(0, -10.5, 3.6, 3.6),
          c,
          circle(-1.2, -11.8, 1.2, light(c, 0.55), { stroke: false }) +
            circle(1.4, -9.5, 2.4, shade(c, 0.15), { stroke: false }),
        )
      );
    }
    case 'thermos': {
      const c = colourOf(m, C.red);
      // The carrying loop passes over the hand at y 0 and the flask hangs below. The neck piece
      // reaches 6.5 and the body starts at 5.5, so the body is drawn later to hide the overlap.
      return (
        stroke(`M-2.5 1 Q-2.5 -2.5 0 -2.5 Q2.5 -2.5 2.5 1`, INK, SW * 1.6) +
        stroke(`M-2.5 1 Q-2.5 -2.5 0 -2.5 Q2.5 -2.5 2.5 1`, '#5a5f66', SW * 0.7) +
        shape(roundRect(-4.5, 2.5, 9, 4, 1.5), shade(c, 0.3), '', SW * 0.7) +
        shape(
          roundRect(-5.5, 5.5, 11, 20, 3),
          c,
          `<rect x="1.5" y="4" width="6" height="24" fill="${shade(c, 0.16)}"/>` +
            `<rect x="-6" y="13" width="12" height="3" fill="${C.cream}"/>` +
            stroke('M-3.5 8 L-3.5 22', light(c, 0.45), SW * 0.7),
        )
      );
    }
    case 'enamelBowl': {
      const c = colourOf(m, C.white);
      // The bowl stands above the hand, rim at -7 and base near 1.8. The rim ellipse is added
      // after the bowl to show its opening, and the last dark spot lies on the rim.
      return (
        shape(
          `M-8.5 -7 L8.5 -7 Q7.5 1.5 0 1.8 Q-7.5 1.5 -8.5 -7 Z`,
          c,
          `<rect x="2" y="-9" width="9" height="12" fill="${shade(c, 0.1)}"/>` +
            stroke('M-8 -5 Q0 -2.5 8 -5', '#5b8fd6', SW * 0.8) +
            ellipse(4.5, -3, 1.6, 1.1, '#3a3f4a', { stroke: false }),
        ) +
        shape(ellipsePath(0, -7, 8.5, 2), shade(c, 0.06), '', SW * 0.7) +
        ellipse(-5, -7.4, 1.5, 0.8, '#3a3f4a', { stroke: false })
      );
    }
    case 'briefcase': {
      const c = colourOf(m, C.brown);
      // The handle arches from y 3 up to 0, where the hand is, and the case starts at 3 so that it
      // hangs right under it.
      return (
        stroke('M-3 3 Q-3 0 0 0 Q3 0 3 3', INK, SW * 1.5) +
        stroke('M-3 3 Q-3 0 0 0 Q3 0 3 3', shade(c, 0.2), SW * 0.6) +
        shape(
          roundRect(-9.5, 3, 19, 13, 2),
          c,
          `<rect x="2" y="2" width="10" height="16" fill="${shade(c, 0.15)}"/>` +
            stroke('M-9 8 L9 8', shade(c, 0.3), SW * 0.5),
        ) +
        shape(roundRect(-1.6, 6.8, 3.2, 2.6, 0.6), C.gold, '', SW * 0.45)
      );
    }
    case 'tote': {
      const c = colourOf(m, C.cream);
      // Painted before the bag, so the bag's front hides the lower ends. The order of strokes is
      // the reverse of the handles: thick green first and a thin ink line along its middle.
      const leeks =
        stroke('M3 6 L5 -9 M5.5 6 L8.5 -7', C.leaf, SW * 1.1) +
        stroke('M3 6 L5 -9 M5.5 6 L8.5 -7', INK, SW * 0.3) +
        circle(4, 7, 2.2, C.white, { sw: SW * 0.5 });
      return (
        leeks +
        stroke('M-4 5 Q-3 -1 0 -0.5 Q3 -1 4 5', INK, SW * 1.2) +
        shape(
          `M-7 5 L7 5 L8.5 19 L-8.5 19 Z`,
          c,
          `<rect x="1.5" y="3" width="9" height="18" fill="${shade(c, 0.12)}"/>` +
            circle(-1.5, 12, 2.8, light(C.jade, 0.2), { stroke: false }),
        )
      );
    }
    case 'cane': {
      const c = colourOf(m, C.wood);
      // The shaft hangs at x -4 under the crook and ends at caneLength; the dark tip goes 1 unit
      // further. A longer value stretches the shaft and leaves the crook as it is.
      return (
        stroke(`M3 0 Q3 -4.5 -1 -4.5 Q-4.5 -4.5 -4 -0.5 L-4 ${n(caneLength)}`, INK, SW * 1.9) +
        stroke(`M3 0 Q3 -4.5 -1 -4.5 Q-4.5 -4.5 -4 -0.5 L-4 ${n(caneLength)}`, c, SW * 0.9) +
        shape(roundRect(-5.5, caneLength - 2, 3, 3, 1), '#3a3f4a', '', SW * 0.5)
      );
    }
    case 'broom': {
      // gripped a third of the way down; the bristles end BROOM_REACH below the hand
      const handle = stroke('M0 -20 L0 30', INK, SW * 2) + stroke('M0 -20 L0 30', '#d9a45a', SW * 1.1);
      const head =
        shape(
          'M-4 28 L4 28 L11 43 Q0 45.5 -11 43 Z',
          '#e8c36a',
          stroke(
            'M-5.5 34 L-7.5 43 M-2 34 L-2.5 44 M2 34 L2.5 44 M5.5 34 L7.5 43',
            shade('#e8c36a', 0.3),
            SW * 0.5,
          ) + `<rect x="3" y="26" width="12" height="22" fill="${shade('#e8c36a', 0.15)}"/>`,
        ) + shape(roundRect(-5, 26, 10, 4, 1.5), C.red, '', SW * 0.7);
      return handle + head;
    }
    // Reached by props whose mount is null, so asking for them is harmless and adds no markup.
    default:
      return '';
  }
}

/** How far right of the spine a prop on the back is centred, seen turned left; from behind it sits on the spine. */
export function backCentre(body: Body, prop: FigureProp): number {
  // The offsets copy the left edge plus half the width, or the centre, used in propPicture. With
  // shoulders 25 the delivery box gives 5.5 + 11.5 = 17. Props not carried on the back give 0.
  const W = body.shoulders;
  if (prop === 'deliveryBox') return W * 0.22 + 11.5;
  if (prop === 'schoolbag') return W * 0.26 + 6;
  if (prop === 'guitar') return W * 0.5;
  return 0;
}

/** The stick the landlord beats his drum with, in his hand while the drum rides on his chest. */
export function drumstick(): string {
  // Drawn upright through the grip at (0, 0) and then tilted anticlockwise, which brings the red
  // tip from (0, -13.5) to about (-7.7, -11.1), towards the drum in front.
  return rotated(
    -35,
    0,
    0,
    stroke('M0 2 L0 -13', INK, SW * 1.5) +
      stroke('M0 2 L0 -13', '#e8c07a', SW * 0.7) +
      circle(0, -13.5, 1.8, C.red, { sw: SW * 0.5 }),
  );
}
