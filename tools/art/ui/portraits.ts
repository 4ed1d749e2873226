/**
 * Tenant portraits res/ani/<id>walk00.png: head and shoulders, 128 × 160, drawn from each tenant's
 * look. The talk bubble shows the top 88 rows (sizeGrid "88,0,2,0"), so the face sits there and the
 * clothes and prop below it.
 */
import type { Picture } from '../picture';
import { LOOKS, type Look } from '../characters';
import { pic } from './kit/make';
import { C } from './kit/palette';
import { propArt } from './kit/props';
import { INK, circle, ellipse, light, line, path, place, poly, rect, shade } from './kit/svg';

const W = 128;
const H = 160;
/**
 * Half of W. Paired parts are drawn at CX minus and CX plus the same offset, which keeps the two
 * sides mirrored.
 */
const CX = 64;
/**
 * Sets the centre of the head ellipse and nothing else. Eyes, mouth, hair and hats use fixed y
 * values, so changing CY alone would slide the skull out from under them.
 */
const CY = 50;

/**
 * Gives the left and right x of the body outline. Each pair adds up to W (6 + 122, 20 + 108, 14 +
 * 114), so the body stays centred on CX; a new pair should do the same, because the neckline is
 * drawn around CX.
 */
function shoulderSpan(look: Look): [number, number] {
  switch (look.build) {
    case 'stout':
    case 'chubby':
    case 'muscular':
      return [6, 122];
    case 'slim':
    case 'tall':
      return [20, 108];
    default:
      return [14, 114];
  }
}

/** The chest and shoulders in the look's top, with any garment over it. */
function torso(look: Look): string {
  const [l, r] = shoulderSpan(look);
  const top = 96;
  // The sides run to H + 4, so the outline along the bottom falls outside the picture and the body
  // looks cut off by the frame. The collar edge lies at top - 6 = 90, above the lower end of the
  // neck that face() paints over it later.
  const body = `M${l} ${H + 4} L${l} ${top + 22} Q${l + 2} ${top} ${CX - 18} ${top - 6} L${CX + 18} ${top - 6} Q${r - 2} ${top} ${r} ${top + 22} L${r} ${H + 4} Z`;
  // For these three styles the whole body is painted in skin colour first and a narrower garment
  // is laid on top, which leaves arms and shoulders showing.
  const bare = look.topStyle === 'sleevelessDress' || look.topStyle === 'vest' || look.topStyle === 'tankTop';
  let s = '';
  if (bare) {
    s += path(body, look.skin, { sw: 3 });
    const strapL = look.topStyle === 'sleevelessDress' ? CX - 30 : CX - 22;
    const strapR = look.topStyle === 'sleevelessDress' ? CX + 30 : CX + 22;
    // The hem is inset by 16 on both sides. With the default span of 14 to 114 the garment ends at
    // x 30 and 98, and the skin left outside it reads as the arms.
    s += path(
      `M${strapL - 6} ${top - 4} L${strapL + 6} ${top - 5} Q${CX} ${top + 18} ${strapR - 6} ${top - 5} L${strapR + 6} ${top - 4} L${r - 16} ${H + 4} L${l + 16} ${H + 4} Z`,
      look.top,
      { sw: 3 },
    );
    // Muscle lines belong to bare shoulders, so a muscular tenant in a sleeved top gets none.
    if (look.build === 'muscular')
      s += path(
        `M${l + 6} ${top + 30} Q${l + 14} ${top + 14} ${l + 26} ${top + 24} M${r - 6} ${top + 30} Q${r - 14} ${top + 14} ${r - 26} ${top + 24}`,
        'none',
        { stroke: shade(look.skin, 0.25), sw: 2.5 },
      );
  } else {
    s += path(body, look.top, { sw: 3 });
    // Two creases part the sleeves from the chest. They start 16 in from each edge, so they move
    // with the build.
    s += path(`M${l + 16} ${H} L${l + 18} ${top + 30} M${r - 16} ${H} L${r - 18} ${top + 30}`, 'none', {
      stroke: shade(look.top, 0.22),
      sw: 2.5,
    });
  }
  // The pattern colour becomes small flowers on dresses. Their positions are fixed and don't
  // follow l and r. Other styles use the same colour for stripes, trims or badges in neckline().
  if (look.pattern && (look.topStyle === 'sleevelessDress' || look.topStyle === 'dress')) {
    for (const [x, y] of [
      [CX - 22, 130],
      [CX + 4, 142],
      [CX + 24, 124],
      [CX - 6, 118],
      [CX - 28, 150],
      [CX + 30, 152],
    ])
      s += circle(x, y, 4, look.pattern, { sw: 1.5 }) + circle(x, y, 1.4, C.brick, { stroke: false });
  }
  // The order matters: the garment goes over the neckline details. Overalls over a shirt, for
  // example, have a bib starting at y 122, which hides the buttons at 134 and 148 and leaves most
  // of the one at 120 in view.
  s += neckline(look, top);
  s += over(look, l, r, top);
  return s;
}

/**
 * Draws the collar, fastenings and trim that belong to the top style, on top of the body already
 * painted by torso(). A style without a case adds nothing; sleevelessDress is one, since its
 * neckline is already cut into the garment path.
 */
function neckline(look: Look, top: number): string {
  const t = look.top;
  const dark = shade(t, 0.25);
  switch (look.topStyle) {
    case 'tee':
    case 'tankTop':
    case 'vest':
      // Without a pattern colour these tops stay plain; with one they get a single chest stripe at
      // y 136.
      return look.pattern
        ? path(`M${CX - 24} ${top + 40} L${CX + 24} ${top + 40}`, 'none', { stroke: look.pattern, sw: 6 })
        : '';
    case 'workShirt':
    case 'shirt':
    case 'uniform':
      // Shirts and uniforms share the collar and three buttons. A uniform turns the buttons gold
      // and, if it has a pattern colour, adds two shoulder tabs and a badge in it.
      return (
        path(
          `M${CX - 14} ${top - 6} L${CX} ${top + 14} L${CX - 18} ${top + 16} Z M${CX + 14} ${top - 6} L${CX} ${top + 14} L${CX + 18} ${top + 16} Z`,
          light(t, 0.3),
          { sw: 2.5 },
        ) +
        [top + 24, top + 38, top + 52]
          .map((y) => circle(CX, y, 2.5, look.topStyle === 'uniform' ? C.gold : C.white, { sw: 1.5 }))
          .join('') +
        (look.topStyle === 'uniform' && look.pattern
          ? rect(22, top + 2, 22, 7, 2, look.pattern, { sw: 2 }) +
            rect(84, top + 2, 22, 7, 2, look.pattern, { sw: 2 }) +
            rect(CX + 14, top + 24, 14, 16, 3, look.pattern, { sw: 2 })
          : '')
      );
    case 'longGown':
    case 'qipao':
      // Collar, slanted closing and button share one trim colour: the pattern if there is one,
      // otherwise a darker shade of the top.
      return (
        rect(CX - 14, top - 10, 28, 10, 4, look.pattern ?? dark, { sw: 2.5 }) +
        path(`M${CX - 4} ${top} Q${CX + 16} ${top + 12} ${CX + 30} ${top + 14}`, 'none', {
          stroke: look.pattern ?? dark,
          sw: 3,
        }) +
        circle(CX + 26, top + 14, 2.5, look.pattern ?? dark, { stroke: false })
      );
    case 'blouse':
      return path(
        `M${CX - 16} ${top - 6} Q${CX - 12} ${top + 8} ${CX} ${top + 6} Q${CX + 12} ${top + 8} ${CX + 16} ${top - 6}`,
        light(t, 0.4),
        { sw: 2.5 },
      );
    case 'jacket':
    case 'tracksuit':
      return (
        rect(CX - 16, top - 10, 32, 12, 4, dark, { sw: 2.5 }) +
        line(
          [
            [CX, top + 2],
            [CX, H],
          ],
          INK,
          2.5,
        ) +
        (look.pattern
          ? path(`M${CX - 34} ${top + 2} L${CX - 40} ${H} M${CX + 34} ${top + 2} L${CX + 40} ${H}`, 'none', {
              stroke: look.pattern,
              sw: 5,
            })
          : '')
      );
    case 'cardigan':
      // The pale V ends at y 126 and the two buttons follow at 132 and 144, so the cardigan looks
      // open above and fastened below.
      return (
        path(`M${CX - 14} ${top - 6} L${CX} ${top + 30} L${CX + 14} ${top - 6}`, '#f6f2e8', { sw: 2.5 }) +
        [top + 36, top + 48].map((y) => circle(CX, y, 2.5, light(t, 0.4), { sw: 1.5 })).join('')
      );
    case 'hoodie':
      // The hood is a crescent: the first curve dips deep, the second returns along a shallower
      // one, and the area between them is filled.
      return (
        path(
          `M${CX - 30} ${top - 2} Q${CX} ${top + 20} ${CX + 30} ${top - 2} Q${CX} ${top + 8} ${CX - 30} ${top - 2} Z`,
          shade(t, 0.2),
          { sw: 2.5 },
        ) +
        line(
          [
            [CX - 8, top + 10],
            [CX - 8, top + 30],
          ],
          C.white,
          2.5,
        ) +
        line(
          [
            [CX + 8, top + 10],
            [CX + 8, top + 30],
          ],
          C.white,
          2.5,
        )
      );
    case 'tailcoat':
      // The white shirt front goes down first so that the lapels can overlap its edges. It reaches
      // y 136, ten below the lapel tips, and so stays visible between them.
      return (
        path(`M${CX - 16} ${top - 6} L${CX} ${top + 40} L${CX + 16} ${top - 6} Z`, '#fbfbf6', { sw: 2.5 }) +
        path(
          `M${CX - 16} ${top - 6} L${CX - 6} ${top + 30} L${CX - 26} ${top + 10} Z M${CX + 16} ${top - 6} L${CX + 6} ${top + 30} L${CX + 26} ${top + 10} Z`,
          shade(t, 0.3),
          { sw: 2.5 },
        )
      );
    case 'dress':
      // Nothing is really cut out: a patch of skin colour painted over the top makes the scooped
      // neckline.
      return path(`M${CX - 18} ${top - 6} Q${CX} ${top + 16} ${CX + 18} ${top - 6}`, look.skin, { sw: 2.5 });
    default:
      return '';
  }
}

/**
 * Draws the garment worn over the top. The high-visibility vest and the oversleeves use l and r to
 * fit the build; overalls and aprons have a fixed width around CX. A look without such a garment
 * gets an empty string.
 */
function over(look: Look, l: number, r: number, top: number): string {
  const c = look.overColour;
  switch (look.over) {
    case 'overalls':
      // The straps are lines without a fill, so their outline comes from drawing them twice: ink 9
      // wide, then the colour 5 wide, which leaves 2 of ink along each side.
      return (
        rect(CX - 24, top + 26, 48, 50, 6, c, { sw: 3 }) +
        path(
          `M${CX - 22} ${top + 28} L${CX - 28} ${top - 4} M${CX + 22} ${top + 28} L${CX + 28} ${top - 4}`,
          'none',
          { stroke: INK, sw: 9 },
        ) +
        path(
          `M${CX - 22} ${top + 28} L${CX - 28} ${top - 4} M${CX + 22} ${top + 28} L${CX + 28} ${top - 4}`,
          'none',
          { stroke: c, sw: 5 },
        ) +
        circle(CX - 18, top + 32, 3, C.gold, { sw: 1.5 }) +
        circle(CX + 18, top + 32, 3, C.gold, { sw: 1.5 }) +
        rect(CX - 10, top + 40, 20, 14, 3, shade(c, 0.15), { sw: 2 })
      );
    case 'leatherApron':
    case 'rubberApron':
    case 'gardenApron':
      // The neck strap is a curve that peaks at y 90 in the middle. The neck, painted later by
      // face(), covers that stretch, so the strap seems to pass behind it.
      return (
        path(
          `M${CX - 22} ${top + 16} L${CX + 22} ${top + 16} L${CX + 28} ${H + 4} L${CX - 28} ${H + 4} Z`,
          c,
          { sw: 3 },
        ) +
        path(`M${CX - 20} ${top + 18} Q${CX} ${top - 30} ${CX + 20} ${top + 18}`, 'none', {
          stroke: shade(c, 0.2),
          sw: 4,
        }) +
        rect(CX - 10, top + 36, 20, 14, 3, light(c, 0.25), { sw: 2 }) +
        (look.over === 'leatherApron'
          ? path(`M${CX - 18} ${top + 24} L${CX - 12} ${top + 60}`, 'none', { stroke: light(c, 0.4), sw: 3 })
          : '')
      );
    case 'hiVis':
      // Two separate panels leave a gap around CX where the top shows through. The pale bands are
      // drawn per panel so that they don't cross that gap.
      return (
        path(
          `M${l + 10} ${H + 4} L${l + 14} ${top + 12} L${CX - 16} ${top} L${CX - 10} ${H + 4} Z M${r - 10} ${H + 4} L${r - 14} ${top + 12} L${CX + 16} ${top} L${CX + 10} ${H + 4} Z`,
          c,
          { sw: 3 },
        ) +
        line(
          [
            [l + 14, top + 40],
            [CX - 12, top + 40],
          ],
          '#e8eef2',
          5,
        ) +
        line(
          [
            [CX + 12, top + 40],
            [r - 14, top + 40],
          ],
          '#e8eef2',
          5,
        )
      );
    case 'oversleeves':
      return rect(l - 2, top + 36, 20, 40, 6, c, { sw: 3 }) + rect(r - 18, top + 36, 20, 40, 6, c, { sw: 3 });
    default:
      return '';
  }
}

/** Hair behind the head (long hair, buns); drawn before the face. */
function hairBack(look: Look): string {
  // Styles that show nothing behind the head fall through to an empty string and are drawn by
  // hairFront() alone.
  const h = look.hair;
  switch (look.hairStyle) {
    case 'longWavy':
      return path(
        `M${CX - 36} 100 Q${CX - 46} 70 ${CX - 36} 50 Q${CX - 34} 14 ${CX} 14 Q${CX + 34} 14 ${CX + 36} 50 Q${CX + 46} 70 ${CX + 36} 100 Q${CX} 108 ${CX - 36} 100 Z`,
        h,
        { sw: 3 },
      );
    case 'longStraight':
      // The hair hangs to y 104 while the shoulders begin at 90. The torso is painted next, so the
      // ends disappear behind it.
      return path(
        `M${CX - 34} 104 L${CX - 34} 44 Q${CX - 32} 14 ${CX} 14 Q${CX + 32} 14 ${CX + 34} 44 L${CX + 34} 104 Z`,
        h,
        { sw: 3 },
      );
    case 'bob':
      return path(
        `M${CX - 34} 82 L${CX - 34} 44 Q${CX - 32} 14 ${CX} 14 Q${CX + 32} 14 ${CX + 34} 44 L${CX + 34} 82 Z`,
        h,
        { sw: 3 },
      );
    case 'twinBuns':
      // The buns rise above the skull, whose top is at y 20, and their lower parts are covered by
      // the head and the front hair.
      return circle(CX - 26, 18, 13, h, { sw: 3 }) + circle(CX + 26, 18, 13, h, { sw: 3 });
    case 'bun':
      return circle(CX, 14, 12, h, { sw: 3 });
    case 'ponytail':
      return path(
        `M${CX + 22} 28 Q${CX + 52} 30 ${CX + 44} 84 Q${CX + 38} 90 ${CX + 34} 82 Q${CX + 42} 50 ${CX + 20} 40 Z`,
        h,
        { sw: 3 },
      );
    default:
      return '';
  }
}

/** Hair over the top of the head. */
function hairFront(look: Look): string {
  const h = look.hair;
  const hl = light(h, 0.3);
  switch (look.hairStyle) {
    case 'balding':
      // Leaves the crown bare: a patch at each temple, a few loose strands and a shine mixed from
      // the skin colour.
      return (
        path(
          `M${CX - 28} 56 Q${CX - 30} 36 ${CX - 20} 30 L${CX - 16} 44 Z M${CX + 28} 56 Q${CX + 30} 36 ${CX + 20} 30 L${CX + 16} 44 Z`,
          h,
          { sw: 2.5 },
        ) +
        path(`M${CX - 8} 22 q4 -6 8 -2 q4 -6 8 0`, 'none', { stroke: h, sw: 3 }) +
        ellipse(CX - 8, 30, 8, 4, light(look.skin, 0.5), { stroke: false })
      );
    case 'twinBuns':
    case 'bun':
    case 'bob':
    case 'longStraight':
    case 'ponytail':
      // These five styles share one fringe and differ only in what hairBack() draws, so a change
      // here alters all of them.
      return (
        path(
          `M${CX - 29} 50 Q${CX - 30} 20 ${CX} 20 Q${CX + 30} 20 ${CX + 29} 50 Q${CX + 20} 32 ${CX + 4} 36 Q${CX - 10} 28 ${CX - 29} 50 Z`,
          h,
          { sw: 3 },
        ) + path(`M${CX - 14} 26 Q${CX} 22 ${CX + 12} 26`, 'none', { stroke: hl, sw: 3 })
      );
    case 'longWavy':
      return (
        path(
          `M${CX - 29} 52 Q${CX - 32} 20 ${CX} 20 Q${CX + 32} 20 ${CX + 29} 52 Q${CX + 22} 30 ${CX} 32 Q${CX - 20} 34 ${CX - 29} 52 Z`,
          h,
          { sw: 3 },
        ) + path(`M${CX - 36} 64 q-4 8 0 14 M${CX + 36} 64 q4 8 0 14`, 'none', { stroke: hl, sw: 3 })
      );
    case 'short':
      return (
        path(
          `M${CX - 28} 48 Q${CX - 30} 20 ${CX} 20 Q${CX + 30} 20 ${CX + 28} 48 Q${CX + 22} 34 ${CX + 10} 34 L${CX + 4} 28 L${CX - 4} 34 Q${CX - 22} 32 ${CX - 28} 48 Z`,
          h,
          { sw: 3 },
        ) + path(`M${CX - 12} 26 Q${CX} 22 ${CX + 12} 26`, 'none', { stroke: hl, sw: 2.5 })
      );
    case 'crewCut':
      return path(
        `M${CX - 27} 44 Q${CX - 28} 22 ${CX} 22 Q${CX + 28} 22 ${CX + 27} 44 Q${CX} 34 ${CX - 27} 44 Z`,
        h,
        { sw: 3 },
      );
    case 'whiteTufts':
      // The tufts take the look's own hair colour; the style name doesn't force them to be white.
      return (
        path(
          `M${CX - 28} 52 Q${CX - 36} 36 ${CX - 22} 30 L${CX - 16} 42 Z M${CX + 28} 52 Q${CX + 36} 36 ${CX + 22} 30 L${CX + 16} 42 Z`,
          h,
          { sw: 2.5 },
        ) + ellipse(CX - 6, 28, 9, 4, light(look.skin, 0.5), { stroke: false })
      );
    case 'sidePart':
      return (
        path(
          `M${CX - 28} 48 Q${CX - 30} 20 ${CX} 20 Q${CX + 30} 20 ${CX + 28} 48 Q${CX + 24} 32 ${CX - 8} 30 Q${CX - 20} 34 ${CX - 28} 48 Z`,
          h,
          { sw: 3 },
        ) +
        line(
          [
            [CX - 10, 22],
            [CX - 8, 30],
          ],
          light(h, 0.4),
          2.5,
        )
      );
    default:
      return '';
  }
}

/**
 * Painted after the front hair, so a hat covers the crown while hair below its edge still shows.
 * No headwear gives an empty string and leaves the hair as drawn.
 */
function headwear(look: Look): string {
  const c = look.headwearColour;
  switch (look.headwear) {
    case 'headlamp':
      return (
        rect(CX - 30, 30, 60, 8, 4, '#3a3f4a', { sw: 2.5 }) +
        rect(CX - 10, 24, 20, 16, 5, c, { sw: 3 }) +
        circle(CX, 32, 5, '#fff7c8', { sw: 2 })
      );
    case 'helmet':
      return (
        path(`M${CX - 32} 44 Q${CX - 32} 10 ${CX} 10 Q${CX + 32} 10 ${CX + 32} 44 Z`, c, { sw: 3 }) +
        rect(CX - 34, 40, 68, 7, 3, shade(c, 0.25), { sw: 2.5 }) +
        path(`M${CX - 16} 18 Q${CX} 12 ${CX + 16} 18`, 'none', { stroke: light(c, 0.5), sw: 4 })
      );
    case 'topHat':
      // The crown starts at y -2, so its top edge lies outside the picture. The brim is drawn last
      // to cover the crown's lower edge at 30.
      return (
        rect(CX - 22, -2, 44, 32, 3, c, { sw: 3 }) +
        rect(CX - 22, 20, 44, 7, 0, C.brick, { sw: 2 }) +
        rect(CX - 36, 27, 72, 8, 4, c, { sw: 3 })
      );
    case 'headscarf':
      return (
        path(
          `M${CX - 31} 46 Q${CX - 32} 14 ${CX} 14 Q${CX + 32} 14 ${CX + 31} 46 Q${CX} 34 ${CX - 31} 46 Z`,
          c,
          { sw: 3 },
        ) +
        circle(CX + 26, 22, 2.5, C.white, { stroke: false }) +
        circle(CX - 12, 22, 2.5, C.white, { stroke: false }) +
        path(`M${CX + 28} 40 L${CX + 42} 52 L${CX + 34} 56 Z`, c, { sw: 2.5 })
      );
    case 'capBackwards':
      return (
        path(`M${CX - 30} 40 Q${CX - 30} 14 ${CX} 14 Q${CX + 30} 14 ${CX + 30} 40 Z`, c, { sw: 3 }) +
        path(`M${CX - 30} 38 L${CX - 46} 34 L${CX - 44} 42 L${CX - 30} 44 Z`, shade(c, 0.2), { sw: 2.5 })
      );
    case 'flatCap':
      return path(
        `M${CX - 30} 40 Q${CX - 28} 16 ${CX + 4} 16 Q${CX + 30} 18 ${CX + 30} 38 L${CX + 44} 42 Q${CX + 30} 48 ${CX - 30} 42 Z`,
        c,
        { sw: 3 },
      );
    case 'guardCap':
    case 'postCap':
      // Both caps share their shape and dark peak; only the badge differs, gold for postCap and
      // pale grey otherwise.
      return (
        path(`M${CX - 30} 38 L${CX - 34} 20 Q${CX} 6 ${CX + 34} 20 L${CX + 30} 38 Z`, c, { sw: 3 }) +
        path(`M${CX - 28} 38 Q${CX} 52 ${CX + 28} 38 L${CX + 28} 42 Q${CX} 56 ${CX - 28} 42 Z`, '#2a2624', {
          sw: 2.5,
        }) +
        circle(CX, 26, 5, look.headwear === 'postCap' ? C.gold : '#cfd6dc', { sw: 2 })
      );
    case 'hardHat':
      return (
        path(`M${CX - 30} 40 Q${CX - 30} 10 ${CX} 10 Q${CX + 30} 10 ${CX + 30} 40 Z`, c, { sw: 3 }) +
        rect(CX - 38, 36, 76, 8, 4, c, { sw: 3 }) +
        rect(CX - 4, 10, 8, 26, 3, shade(c, 0.15), { sw: 2 })
      );
    default:
      return '';
  }
}

/**
 * Builds the head from back to front: neck, ears, skull, then features. The skull has to follow
 * the neck and ears because it hides the neck's top and the inner half of each ear.
 */
function face(look: Look): string {
  const skin = look.skin;
  const wide = look.build === 'stout' || look.build === 'chubby';
  // Only the width follows the build; the head's height is the same for everyone. The hair and hat
  // paths have fixed widths, so a much larger radius would stick out beside them.
  const rx = wide ? 31 : look.build === 'slim' || look.build === 'tall' ? 26 : 28;
  let s = rect(CX - 10, 72, 20, 24, 6, shade(skin, 0.08), { sw: 3 });
  s += ellipse(CX - rx, 54, 6, 8, skin, { sw: 3 }) + ellipse(CX + rx, 54, 6, 8, skin, { sw: 3 });
  s += ellipse(CX, CY, rx, 30, skin, { sw: 3 });
  // Distance of each eye from CX. Brows, wrinkles, eye bags and both kinds of glasses are placed
  // from it too, so they stay lined up with the eyes.
  const ex = wide ? 12 : 11;
  s += circle(CX - ex, 54, 3.4, INK, { stroke: false }) + circle(CX + ex, 54, 3.4, INK, { stroke: false });
  // Both glints shift 1 to the right instead of being mirrored, so the light seems to come from
  // one side.
  s +=
    circle(CX - ex + 1, 53, 1.1, C.white, { stroke: false }) +
    circle(CX + ex + 1, 53, 1.1, C.white, { stroke: false });
  s += path(`M${CX - ex - 6} 45 q6 -3 11 0 M${CX + ex - 5} 45 q6 -3 11 0`, 'none', {
    stroke:
      look.hairStyle === 'whiteTufts' || look.hairStyle === 'balding'
        ? shade(look.hair, 0.3)
        : shade(look.hair, 0.1),
    sw: 2.5,
  });
  s += path(`M${CX - 2} 58 q2 4 4 0`, 'none', { stroke: shade(skin, 0.35), sw: 2 });
  // For tenants 0 and 2 the curve is filled, and the fill closes straight across between its ends,
  // giving an open mouth. The others get just the line.
  s += path(`M${CX - 8} 66 Q${CX} 73 ${CX + 8} 66`, look.id === 0 || look.id === 2 ? '#c8483a' : 'none', {
    sw: 2.5,
  });
  // The extras are independent checks, so one look can combine several; later ones are painted
  // over earlier ones.
  if (look.extras.includes('blush'))
    s +=
      ellipse(CX - 18, 63, 5, 3, C.pink, { stroke: false, opacity: 0.8 }) +
      ellipse(CX + 18, 63, 5, 3, C.pink, { stroke: false, opacity: 0.8 });
  if (look.extras.includes('wrinkles'))
    s += path(`M${CX - ex - 9} 56 l-4 2 M${CX + ex + 9} 56 l4 2 M${CX - 8} 36 q8 -3 16 0`, 'none', {
      stroke: shade(skin, 0.3),
      sw: 1.8,
    });
  if (look.extras.includes('eyeBags'))
    s += path(`M${CX - ex - 5} 59 q5 3 10 0 M${CX + ex - 5} 59 q5 3 10 0`, 'none', {
      stroke: '#8a6aa0',
      sw: 2.5,
    });
  if (look.extras.includes('stubble'))
    for (const [x, y] of [
      [-12, 70],
      [-6, 74],
      [0, 76],
      [6, 74],
      [12, 70],
      [-16, 66],
      [16, 66],
    ])
      s += circle(CX + x, y, 1, shade(skin, 0.45), { stroke: false });
  // Each lens is 16 wide and centred on an eye, and the bridge fills what is left between them:
  // with ex = 11 it runs from x 61 to 67. The empty fill keeps the eyes visible.
  if (look.extras.includes('glasses'))
    s +=
      rect(CX - ex - 8, 48, 16, 12, 4, 'none', { sw: 2.5 }) +
      rect(CX + ex - 8, 48, 16, 12, 4, 'none', { sw: 2.5 }) +
      line(
        [
          [CX - ex + 8, 53],
          [CX + ex - 8, 53],
        ],
        INK,
        2.5,
      );
  if (look.extras.includes('roundGlasses'))
    s +=
      circle(CX - ex, 54, 8, 'none', { sw: 2.5 }) +
      circle(CX + ex, 54, 8, 'none', { sw: 2.5 }) +
      line(
        [
          [CX - ex + 8, 53],
          [CX + ex - 8, 53],
        ],
        INK,
        2.5,
      );
  // Comes after the mouth and covers its middle, leaving the corners showing above the beard.
  if (look.extras.includes('upturnedBeard'))
    s += path(
      `M${CX - 16} 70 Q${CX} 64 ${CX + 16} 70 Q${CX + 24} 76 ${CX + 26} 64 Q${CX + 20} 92 ${CX} 88 Q${CX - 20} 92 ${CX - 26} 64 Q${CX - 24} 76 ${CX - 16} 70 Z`,
      look.hair,
      { sw: 2.5 },
    );
  return s;
}

/**
 * Extras that must lie on top of hair, hat or clothes. Those handled in face() are painted
 * earlier, so a fringe or hat can cover them.
 */
function extrasAbove(look: Look): string {
  let s = '';
  if (look.extras.includes('brushOnEar'))
    s +=
      rect(CX + 22, 26, 6, 34, 2, '#c8a060', { sw: 2, transform: `rotate(20 ${CX + 25} 43)` }) +
      path(`M${CX + 30} 58 l4 8 l-8 -2 Z`, INK, { sw: 1.5 });
  // Five petals stand 72 degrees apart on a circle of radius 6 around (42, 26), the first at (48,
  // 26). Their own radius of 5 makes neighbours overlap, and the gold centre goes last to hide the
  // join.
  if (look.extras.includes('flowerInHair'))
    s +=
      [0, 72, 144, 216, 288]
        .map((a) =>
          circle(
            CX - 22 + 6 * Math.cos((a * Math.PI) / 180),
            26 + 6 * Math.sin((a * Math.PI) / 180),
            5,
            C.rose,
            { sw: 1.5 },
          ),
        )
        .join('') + circle(CX - 22, 26, 3, C.gold, { stroke: false });
  if (look.extras.includes('hairpin'))
    s +=
      line(
        [
          [CX + 4, 10],
          [CX + 26, 0],
        ],
        C.gold,
        3,
      ) + circle(CX + 26, 2, 4, C.red, { sw: 2 });
  // The two triangles meet at a point at (64, 96), which the knot, drawn last, covers.
  if (look.extras.includes('bowTie'))
    s +=
      poly(
        [
          [CX - 14, 90],
          [CX, 96],
          [CX - 14, 102],
        ],
        C.red,
        { sw: 2.5 },
      ) +
      poly(
        [
          [CX + 14, 90],
          [CX, 96],
          [CX + 14, 102],
        ],
        C.red,
        { sw: 2.5 },
      ) +
      circle(CX, 96, 3.5, shade(C.red, 0.2), { sw: 2 });
  // Nine pearls hang in a shallow V: i = 0 sits at y 106, and each step outwards rises by 1.4, up
  // to 100.4 at x 44 and 84.
  if (look.extras.includes('pearls'))
    for (let i = -4; i <= 4; i++)
      s += circle(CX + i * 5, 100 + Math.abs(i) * -1.4 + 6, 2.6, '#fbf7ee', { sw: 1.2 });
  return s;
}

/** Where each prop shows in the portrait: x, y, size in the 128 × 160 box. */
const PROP_PLACE: Record<Look['prop'], [number, number, number]> = {
  keys: [10, 118, 34],
  lionDrum: [34, 118, 60],
  toyMicrophone: [92, 88, 36],
  thermos: [92, 110, 36],
  hammer: [92, 112, 36],
  enamelBowl: [40, 122, 48],
  dumbbell: [86, 116, 40],
  nailPolish: [94, 112, 30],
  deliveryBox: [86, 108, 40],
  abacus: [38, 122, 52],
  laptop: [38, 118, 54],
  whistle: [56, 98, 20],
  knitting: [86, 112, 42],
  wand: [90, 96, 38],
  fish: [80, 118, 46],
  musicScore: [88, 112, 38],
  guitar: [86, 96, 44],
  steeringWheel: [84, 112, 42],
  bouquet: [86, 104, 42],
  flashlight: [84, 118, 42],
  selfieStick: [86, 70, 42],
  riceBowl: [86, 110, 42],
  fan: [84, 100, 44],
  letter: [86, 118, 38],
};

/**
 * Joins the layers from back to front, since later SVG elements paint over earlier ones. The prop
 * comes last, so it lies in front of the clothes.
 */
function portrait(look: Look): Picture {
  // The table is a Record over the prop type, so a new prop without a place there fails type
  // checking.
  const [x, y, size] = PROP_PLACE[look.prop];
  const body =
    hairBack(look) +
    torso(look) +
    face(look) +
    hairFront(look) +
    headwear(look) +
    extrasAbove(look) +
    place(propArt(look.prop, look.propColour), x, y, size);
  // The id goes into the name without padding, as in res/ani/0walk00.png, and must be unique or
  // two tenants would share a file name.
  return pic(`res/ani/${look.id}walk00.png`, W, H, body);
}

export function portraitPictures(): Picture[] {
  return LOOKS.map(portrait);
}
