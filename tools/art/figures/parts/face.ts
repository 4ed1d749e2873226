/**
 * Faces in the portraits' manner: dot eyes with a highlight, short brows, a small nose, blush. The side
 * view is a three-quarter turn to the left; the mouth and the closed eyelids are pictures of their own
 * so talking and blinking swap them.
 */
import { C } from '../../ui/kit/palette';
import { circle, ellipse, light, n, shade } from '../../ui/kit/svg';
import type { CastMember } from '../cast';
import { hasExtra } from '../cast';
import { INK, SW, shape, stroke } from '../ink';
import { off, type Head } from './headShape';

/**
 * Centre of one eye in picture coordinates, not as an offset from the head.
 */
interface Eye {
  x: number;
  y: number;
  /** Narrower for the far eye of a turned head. */
  squash: number;
}

/**
 * Both views list the left-hand eye first, and glasses() and the wrinkles rely on that order. On
 * the turned face index 0 is the narrowed far eye and index 1 the near one. With cx 0 and R 20 the
 * side eyes sit at x -13.6 and -3.2, the front ones at -7.2 and 7.2.
 */
function eyes(h: Head, view: 'side' | 'front'): Eye[] {
  if (view === 'front') {
    return [
      { x: h.cx - 0.36 * h.R, y: h.cy + 0.08 * h.R, squash: 1 },
      { x: h.cx + 0.36 * h.R, y: h.cy + 0.08 * h.R, squash: 1 },
    ];
  }
  return [
    { x: h.cx - 0.68 * h.R, y: h.cy + 0.06 * h.R, squash: 0.72 },
    { x: h.cx - 0.16 * h.R, y: h.cy + 0.08 * h.R, squash: 1 },
  ];
}

/**
 * For the balding style the 0.35 equals the shade moustache() uses, so brows and moustache come
 * out in one colour; change the two together.
 */
function browColour(m: CastMember): string {
  const s = m.look.hairStyle;
  if (s === 'whiteTufts' || s === 'balding') return shade(m.look.hair, 0.35);
  return shade(m.look.hair, 0.15);
}

/** The face drawn over the head's skin: eyes, brows, nose, ears' detail is the hair's business. */
export function face(m: CastMember, h: Head, view: 'side' | 'front'): string {
  const R = h.R;
  const skin = m.look.skin;
  // Base eye radius. With R 20 it is 2.9, so a near pupil has radii 2.9 by 3.13 and the far one
  // 2.09 by 3.13: squash narrows the width and leaves the height alone.
  const er = 0.145 * R;
  // The string grows in paint order, and later pieces cover earlier ones. That is why the beard
  // and then the glasses are appended at the end.
  let s = '';
  for (const e of eyes(h, view)) {
    s += ellipse(e.x, e.y, er * e.squash, er * 1.08, INK, { stroke: false });
    // The highlight's sideways shift is scaled by squash too, so it stays inside the narrowed far
    // pupil.
    s += circle(e.x - er * 0.3 * e.squash, e.y - er * 0.38, er * 0.36, C.white, { stroke: false });
    if (hasExtra(m, 'lashes'))
      s += stroke(
        `M${n(e.x + er * 0.7 * e.squash)} ${n(e.y - er * 0.6)} l${n(R * 0.12 * e.squash)} ${n(-R * 0.08)}`,
        INK,
        SW * 0.7,
      );
  }
  const bushy = m.look.hairStyle === 'whiteTufts';
  for (const e of eyes(h, view)) {
    const w = R * 0.2 * e.squash;
    const y = e.y - R * 0.3;
    // A bushy brow is a closed shape of two curves whose control points lie 0.16 R apart. A
    // quadratic curve goes half way to its control point, so the brow is about 0.08 R thick in the
    // middle, 1.6 with R 20. Other brows are a single stroked arc.
    s += bushy
      ? shape(
          `M${n(e.x - w * 1.2)} ${n(y + 1)} Q${n(e.x)} ${n(y - R * 0.2)} ${n(e.x + w * 1.3)} ${n(y + 1.5)} Q${n(e.x)} ${n(y - R * 0.04)} ${n(e.x - w * 1.2)} ${n(y + 1)} Z`,
          m.look.hair,
          '',
          SW * 0.6,
        )
      : stroke(
          `M${n(e.x - w)} ${n(y + 0.6)} Q${n(e.x)} ${n(y - R * 0.1)} ${n(e.x + w)} ${n(y + 0.6)}`,
          browColour(m),
          SW * 0.85,
        );
  }
  // the nose: a little hook on the turned face, a soft tick straight on
  s +=
    view === 'side'
      ? stroke(
          `M${n(h.cx - 0.52 * R)} ${n(h.cy + 0.18 * R)} q${n(-0.13 * R)} ${n(0.16 * R)} ${n(0.02 * R)} ${n(0.24 * R)}`,
          shade(skin, 0.4),
          SW * 0.75,
        )
      : stroke(
          `M${n(h.cx - 0.06 * R)} ${n(h.cy + 0.3 * R)} q${n(0.06 * R)} ${n(0.08 * R)} ${n(0.12 * R)} 0`,
          shade(skin, 0.4),
          SW * 0.75,
        );
  if (m.look.extras.includes('blush')) {
    // Each pair is the cheek's centre x and a factor for its width. The height stays 0.1 R, so
    // with R 20 the near cheek of the turned face has radii 3.06 by 2 and the far one 1.87 by 2,
    // which makes it look turned away.
    const cheeks =
      view === 'side'
        ? [
            [h.cx - 0.02 * R, 0.9],
            [h.cx - 0.8 * R, 0.55],
          ]
        : [
            [h.cx - 0.55 * R, 1],
            [h.cx + 0.55 * R, 1],
          ];
    for (const [x, k] of cheeks)
      s += ellipse(x, h.cy + 0.38 * R, 0.17 * R * k, 0.1 * R, C.pink, { stroke: false, opacity: 0.75 });
  }
  if (m.look.extras.includes('wrinkles')) {
    // Dropping the first eye leaves the near eye of the turned face, or the right-hand eye
    // straight on. The two creases start 1.5 eye radii to the right of its centre and spread
    // apart.
    const [near] = view === 'side' ? eyes(h, view).slice(1) : eyes(h, view).slice(1);
    s += stroke(
      `M${n(near.x + er * 1.5)} ${n(near.y - 0.5)} l${n(R * 0.14)} ${n(-R * 0.06)} M${n(near.x + er * 1.5)} ${n(near.y + 1.2)} l${n(R * 0.14)} ${n(R * 0.05)}`,
      shade(skin, 0.35),
      SW * 0.55,
    );
    s += stroke(
      `M${n(h.cx - 0.5 * R)} ${n(h.cy - 0.52 * R)} q${n(0.3 * R)} ${n(-0.08 * R)} ${n(0.6 * R)} 0`,
      shade(skin, 0.3),
      SW * 0.55,
    );
  }
  // The line starts 1.6 eye radii below the centre, clear of the pupil, which ends at 1.08. Its
  // width is not narrowed by squash.
  if (m.look.extras.includes('eyeBags'))
    for (const e of eyes(h, view))
      s += stroke(
        `M${n(e.x - er)} ${n(e.y + er * 1.6)} q${n(er)} ${n(er * 0.6)} ${n(er * 2)} 0`,
        '#8a6aa0',
        SW * 0.6,
      );
  if (m.look.extras.includes('stubble')) {
    // Offsets from the head centre in units of R, so the pattern grows with the head. The side set
    // averages about -0.37 across, to sit round a mouth placed at -0.4.
    const dots =
      view === 'side'
        ? [
            [-0.72, 0.66],
            [-0.58, 0.78],
            [-0.42, 0.84],
            [-0.24, 0.82],
            [-0.08, 0.74],
            [0.06, 0.62],
            [-0.64, 0.88],
            [-0.32, 0.94],
          ]
        : [
            [-0.4, 0.7],
            [-0.2, 0.82],
            [0, 0.86],
            [0.2, 0.82],
            [0.4, 0.7],
            [-0.1, 0.94],
            [0.1, 0.94],
          ];
    for (const [x, y] of dots)
      s += circle(h.cx + x * R, h.cy + y * R, 0.045 * R, shade(skin, 0.45), { stroke: false });
  }
  if (m.look.extras.includes('upturnedBeard')) s += beard(m, h, view);
  if (m.look.extras.includes('glasses') || m.look.extras.includes('roundGlasses')) s += glasses(m, h, view);
  return s;
}

function glasses(m: CastMember, h: Head, view: 'side' | 'front'): string {
  const round = m.look.extras.includes('roundGlasses');
  // The bridge runs from the right edge of the first lens to the left edge of the second, so it
  // needs the left-to-right order of eyes(). Swapped, it would cross both lenses.
  const [a, b] = eyes(h, view);
  const r = h.R * 0.26;
  // Round lenses are drawn twice: first the tinted glass at 0.55 opacity, then the rim again
  // without a fill or that opacity, so the frame stays crisp. The square kind is centred on the
  // eye by hand, starting 1.15 r to the left for a width of 2.3 r, both scaled by squash.
  const lens = (e: Eye) =>
    round
      ? ellipse(e.x, e.y, r * e.squash, r, light(C.sky, 0.7), { sw: SW * 0.7, opacity: 0.55 }) +
        ellipse(e.x, e.y, r * e.squash, r, 'none', { sw: SW * 0.7 })
      : `<rect x="${n(e.x - r * 1.15 * e.squash)}" y="${n(e.y - r * 0.8)}" width="${n(r * 2.3 * e.squash)}" height="${n(r * 1.6)}" rx="${n(r * 0.4)}" fill="none" stroke="${INK}" stroke-width="${n(SW * 0.7)}"/>`;
  const bridge = stroke(
    `M${n(a.x + r * a.squash)} ${n(a.y - r * 0.2)} Q${n((a.x + b.x) / 2)} ${n(a.y - r * 0.55)} ${n(b.x - r * b.squash)} ${n(b.y - r * 0.2)}`,
    INK,
    SW * 0.6,
  );
  // The arm leaves the near lens and ends at 0.46 R, close to where headPicture places the ear.
  // Straight on there is none.
  const arm =
    view === 'side'
      ? stroke(
          `M${n(b.x + r)} ${n(b.y - r * 0.3)} L${n(h.cx + 0.46 * h.R)} ${n(h.cy - 0.02 * h.R)}`,
          INK,
          SW * 0.6,
        )
      : '';
  return lens(a) + lens(b) + bridge + arm;
}

function beard(m: CastMember, h: Head, view: 'side' | 'front'): string {
  const R = h.R;
  const c = m.look.hair;
  // The top edge starts on the cheeks at 0.42 R and dips to 0.61 R in the middle, just under the
  // mouth line. The side outline below follows the same plan with its tip moved to -0.36 R, near
  // the turned mouth.
  if (view === 'front') {
    return shape(
      `M${n(h.cx - 0.72 * R)} ${n(h.cy + 0.42 * R)} Q${n(h.cx - 0.6 * R)} ${n(h.cy + 0.95 * R)} ${n(h.cx)} ${n(h.cy + 1.28 * R)} Q${n(h.cx + 0.6 * R)} ${n(h.cy + 0.95 * R)} ${n(h.cx + 0.72 * R)} ${n(h.cy + 0.42 * R)} Q${n(h.cx)} ${n(h.cy + 0.8 * R)} ${n(h.cx - 0.72 * R)} ${n(h.cy + 0.42 * R)} Z`,
      c,
      stroke(
        `M${n(h.cx - 0.2 * R)} ${n(h.cy + 0.95 * R)} l${n(0.1 * R)} ${n(0.2 * R)} M${n(h.cx + 0.2 * R)} ${n(h.cy + 0.95 * R)} l${n(-0.1 * R)} ${n(0.2 * R)}`,
        shade(c, 0.18),
        SW * 0.5,
      ),
      SW * 0.8,
    );
  }
  return shape(
    `M${n(h.cx - 0.86 * R)} ${n(h.cy + 0.4 * R)} Q${n(h.cx - 0.8 * R)} ${n(h.cy + 1.0 * R)} ${n(h.cx - 0.36 * R)} ${n(h.cy + 1.3 * R)} Q${n(h.cx + 0.05 * R)} ${n(h.cy + 1.0 * R)} ${n(h.cx + 0.3 * R)} ${n(h.cy + 0.55 * R)} Q${n(h.cx - 0.3 * R)} ${n(h.cy + 0.82 * R)} ${n(h.cx - 0.86 * R)} ${n(h.cy + 0.4 * R)} Z`,
    c,
    stroke(
      `M${n(h.cx - 0.5 * R)} ${n(h.cy + 1.0 * R)} l${n(0.08 * R)} ${n(0.18 * R)} M${n(h.cx - 0.25 * R)} ${n(h.cy + 0.95 * R)} l${n(-0.02 * R)} ${n(0.16 * R)}`,
      shade(c, 0.18),
      SW * 0.5,
    ),
    SW * 0.8,
  );
}

/** Where the mouth sits on the turned face. */
function mouthAt(h: Head, view: 'side' | 'front'): [number, number] {
  // Both mouths and the moustache take their place from here, so the moustache does not jump when
  // the open and closed pictures are swapped.
  return view === 'side' ? off(h, -0.4, 0.56) : off(h, 0, 0.56);
}

/**
 * The first match wins: upturnedBeard, then whiteMoustache, then the balding style. With none of
 * them the result is empty, so the mouths can append it unconditionally. It belongs to the mouth
 * pictures rather than to face(), which puts it over the lips.
 */
function moustache(m: CastMember, h: Head, view: 'side' | 'front'): string {
  const [x, y] = mouthAt(h, view);
  const R = h.R;
  if (m.look.extras.includes('upturnedBeard')) {
    // white, curling up at both ends
    return shape(
      `M${n(x - 0.42 * R)} ${n(y - 0.28 * R)} Q${n(x - 0.36 * R)} ${n(y - 0.02 * R)} ${n(x - 0.12 * R)} ${n(y - 0.1 * R)} Q${n(x)} ${n(y - 0.2 * R)} ${n(x + 0.14 * R)} ${n(y - 0.1 * R)} Q${n(x + 0.42 * R)} ${n(y - 0.02 * R)} ${n(x + 0.46 * R)} ${n(y - 0.3 * R)} Q${n(x + 0.4 * R)} ${n(y - 0.14 * R)} ${n(x + 0.16 * R)} ${n(y - 0.24 * R)} Q${n(x)} ${n(y - 0.3 * R)} ${n(x - 0.14 * R)} ${n(y - 0.24 * R)} Q${n(x - 0.36 * R)} ${n(y - 0.14 * R)} ${n(x - 0.42 * R)} ${n(y - 0.28 * R)} Z`,
      m.look.hair,
      '',
      SW * 0.7,
    );
  }
  if (m.look.extras.includes('whiteMoustache')) {
    return shape(
      `M${n(x - 0.3 * R)} ${n(y - 0.06 * R)} Q${n(x - 0.28 * R)} ${n(y - 0.3 * R)} ${n(x)} ${n(y - 0.24 * R)} Q${n(x + 0.28 * R)} ${n(y - 0.3 * R)} ${n(x + 0.3 * R)} ${n(y - 0.06 * R)} Q${n(x)} ${n(y - 0.14 * R)} ${n(x - 0.3 * R)} ${n(y - 0.06 * R)} Z`,
      m.look.hair,
      '',
      SW * 0.7,
    );
  }
  // This one hangs on the hair style alone; no extra has to be listed for it.
  if (m.look.hairStyle === 'balding') {
    return stroke(
      `M${n(x - 0.26 * R)} ${n(y - 0.12 * R)} q${n(0.26 * R)} ${n(-0.12 * R)} ${n(0.52 * R)} 0`,
      shade(m.look.hair, 0.35),
      SW * 0.8,
    );
  }
  return '';
}

/** Lips for the women who paint them: the landlady and the singer keep their smile red. */
function lipColour(m: CastMember): string | null {
  // The choice goes by look id or file name, so renumbering looks moves the red lips to someone
  // else. Null makes mouthClosed draw a plain inked line.
  return m.look.id === 0 || m.look.id === 2 || m.file === 'p3' ? '#c8483a' : null;
}

export function mouthClosed(m: CastMember, h: Head, view: 'side' | 'front'): string {
  const [x, y] = mouthAt(h, view);
  const w = h.R * 0.22;
  const lip = lipColour(m);
  // Painted lips are two curves between the same corners, one deeper than the other. With R 20, w
  // is 4.4 and the lips are 0.325 w, or 1.43, thick in the middle.
  const smile = lip
    ? shape(
        `M${n(x - w)} ${n(y - 0.5)} Q${n(x)} ${n(y + w * 0.95)} ${n(x + w)} ${n(y - 0.5)} Q${n(x)} ${n(y + w * 0.3)} ${n(x - w)} ${n(y - 0.5)} Z`,
        lip,
        '',
        SW * 0.7,
      )
    : stroke(
        `M${n(x - w)} ${n(y - 0.4)} Q${n(x)} ${n(y + w * 0.75)} ${n(x + w)} ${n(y - 0.4)}`,
        INK,
        SW * 0.8,
      );
  return smile + moustache(m, h, view);
}

export function mouthOpen(m: CastMember, h: Head, view: 'side' | 'front'): string {
  const [x, y] = mouthAt(h, view);
  // the landlady's voice carries: her mouth opens widest
  const big = m.look.id === 0 ? 1.3 : 1;
  // With R 20 the half-width is 4.8 and the depth 6.8; for look 0 the factor makes them 6.24 and
  // 8.84. The rest of the mouth is measured in w and d, so it grows along.
  const w = h.R * 0.24 * big;
  const d = h.R * 0.34 * big;
  const outline = `M${n(x - w)} ${n(y - d * 0.2)} Q${n(x)} ${n(y - d * 0.38)} ${n(x + w)} ${n(y - d * 0.2)} Q${n(x + w * 0.9)} ${n(y + d)} ${n(x)} ${n(y + d)} Q${n(x - w * 0.9)} ${n(y + d)} ${n(x - w)} ${n(y - d * 0.2)} Z`;
  // The tongue reaches down to 1.32 d while the mouth ends at d, so it is handed to shape() as
  // inner drawing and not painted as a layer of its own.
  let inner = ellipse(x + w * 0.15, y + d * 0.9, w * 0.7, d * 0.42, '#e57a7a', { stroke: false });
  // The teeth come after the tongue and so lie over it. The block runs from -0.42 w for a width of
  // 0.82 w, which puts its middle, and the gap line, at -0.01 w.
  if (m.look.id === 2)
    inner +=
      `<rect x="${n(x - w * 0.42)}" y="${n(y - d * 0.5)}" width="${n(w * 0.82)}" height="${n(d * 0.62)}" rx="${n(w * 0.12)}" fill="${C.white}" stroke="${INK}" stroke-width="${n(SW * 0.45)}"/>` +
      stroke(`M${n(x - w * 0.01)} ${n(y - d * 0.2)} L${n(x - w * 0.01)} ${n(y + d * 0.1)}`, INK, SW * 0.4);
  return shape(outline, '#7a2c2c', inner, SW * 0.75) + moustache(m, h, view);
}

/** Closed eyelids over both eyes, shown for a moment now and then. */
export function blink(m: CastMember, h: Head): string {
  let s = '';
  // The lids fit the side view alone. They must stay larger than the pupils: with R 20 a lid is
  // 3.4 high from its centre against 3.13, and it is raised by 0.2, so the lower margin is under
  // 0.1. Enlarge eyes and lids together.
  for (const e of eyes(h, 'side')) {
    const w = h.R * 0.2 * e.squash;
    s += ellipse(e.x, e.y - 0.2, w, h.R * 0.17, m.look.skin, { stroke: false });
    s += stroke(
      `M${n(e.x - w)} ${n(e.y - 0.3)} Q${n(e.x)} ${n(e.y + h.R * 0.14)} ${n(e.x + w)} ${n(e.y - 0.3)}`,
      INK,
      SW * 0.75,
    );
  }
  return s;
}
