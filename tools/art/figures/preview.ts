/**
 * `npx tsx tools/art/figures/preview.ts <file> [animation,…] [columns] [scale]`: builds one figure in
 * memory and draws a contact sheet of its poses (a row per animation) through the game's own pose code,
 * for looking at a figure while drawing it. Writes /tmp/figure-<file>.png.
 */
import { writeFileSync } from 'node:fs';
import { Pose } from '../../../src/engine/skeleton/pose';
import { readSkeleton } from '../../../src/engine/skeleton/format';
import { SkeletonTemplate } from '../../../src/engine/skeleton/template';
import { encodePng } from '../png';
import { rasterise } from '../raster';
import { n, svgDoc } from '../ui/kit/svg';
import { buildFigure, type BuiltFigure } from './build';
import { LOADING_FIGURE, WALKERS } from './cast';

/**
 * Measured in skeleton units, before `scale` is applied. Each pose has its feet at the middle of a
 * cell and 8 units above its lower edge, so in the first cell the figure's origin lies at (65,
 * 142).
 */
const CELL = { w: 130, h: 150 };
const COLUMNS = 8;

/**
 * Copies one picture out of its atlas page into a PNG data URI, so the SVG carries its own pixels
 * and needs no image file beside it.
 */
function crop(fig: BuiltFigure, picture: string): { w: number; h: number; uri: string } {
  const f = fig.atlas.frames[picture];
  const page = fig.pages[f.page];
  const { x, y, w, h } = f.frame;
  const rgba = new Uint8Array(w * h * 4);
  // The page is usually wider than the picture, so rows have to be copied one at a time. With a
  // page 256 wide and a frame at x 10, y 3, w 20, row 0 is bytes 3112 to 3192 of the page and
  // lands at offset 0.
  for (let row = 0; row < h; row++)
    rgba.set(
      page.rgba.subarray(((y + row) * page.width + x) * 4, ((y + row) * page.width + x + w) * 4),
      row * w * 4,
    );
  return { w, h, uri: `data:image/png;base64,${encodePng(w, h, rgba).toString('base64')}` };
}

/** One pose as SVG, the figure's feet at (0, 0). */
function poseSvg(fig: BuiltFigure, pose: Pose, images: Map<string, ReturnType<typeof crop>>): string {
  let s = '';
  // Later images paint over earlier ones in SVG, so the order of `pose.slots` decides what covers
  // what.
  for (const slot of pose.slots) {
    if (!slot.visible || !slot.picture || slot.alpha <= 0) continue;
    let img = images.get(slot.picture);
    // Crops are kept by picture name alone, so the map may serve many poses but must belong to a
    // single figure.
    if (!img) images.set(slot.picture, (img = crop(fig, slot.picture)));
    s += `<image width="${img.w}" height="${img.h}" href="${img.uri}" opacity="${n(slot.alpha)}" transform="matrix(${[slot.a, slot.b, slot.c, slot.d, slot.tx, slot.ty].map((v) => v.toFixed(4)).join(' ')})"/>`;
  }
  return s;
}

/** Poses of the named animations (all by default), `columns` moments each, at `scale` pixels per unit. */
export async function contactSheet(
  fig: BuiltFigure,
  scale = 2,
  only: string[] = [],
  columns = COLUMNS,
): Promise<Buffer> {
  const url = `res/dragon/${fig.file}.sk`;
  const template = new SkeletonTemplate(url, readSkeleton(url, fig.sk));
  const pose = new Pose(template);
  const images = new Map<string, ReturnType<typeof crop>>();
  // Filtering keeps the template's order, not the order asked for, and a name the figure lacks is
  // dropped silently.
  const names = only.length
    ? template.animationNames.filter((a) => only.includes(a))
    : template.animationNames;
  let body = '';
  names.forEach((name, row) => {
    const a = template.animation(name)!;
    for (let col = 0; col < columns; col++) {
      // Dividing by `columns` stops short of the end: 8 columns over a duration of 2 sample 0,
      // 0.25 and so on to 1.75. The same `pose` is overwritten each time, so it must be turned
      // into SVG before the next compute.
      pose.compute(a, (a.duration * col) / columns);
      body += `<g transform="translate(${CELL.w * col + CELL.w / 2} ${CELL.h * (row + 1) - 8})"><ellipse rx="24" ry="4" fill="#00000022"/>${poseSvg(fig, pose, images)}</g>`;
    }
  });
  const rows = names.length;
  const w = CELL.w * columns * scale;
  const h = CELL.h * rows * scale;
  const svg = svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#e9dcc3"/><g transform="scale(${scale})">${body}</g>`,
  );
  const r = await rasterise(url, svg);
  return encodePng(r.width, r.height, r.rgba);
}

/** Every figure in a row: a walking step, standing, talking, turned in, stepping out. */
async function castSheet(scale: number): Promise<Buffer> {
  // Each number is a fraction of the animation's duration, and the position in the list is the
  // column. `sweep` has to stay last, because it is drawn in column 0 and the sheet's width leaves
  // out the final column.
  const picks: [string, number][] = [
    ['walk', 0],
    ['walk', 0.5],
    ['idle_B', 0],
    ['idle_Z', 0.35],
    ['talk', 0.25],
    ['in', 0],
    ['out', 0.2],
    ['sweep', 0.5],
  ];
  const all = [...WALKERS, LOADING_FIGURE];
  let body = '';
  for (const [row, member] of all.entries()) {
    const fig = await buildFigure(member);
    const url = `res/dragon/${fig.file}.sk`;
    const template = new SkeletonTemplate(url, readSkeleton(url, fig.sk));
    const pose = new Pose(template);
    const images = new Map<string, ReturnType<typeof crop>>();
    picks.forEach(([name, at], col) => {
      const a = template.animation(name);
      // A figure without this animation leaves its cell empty, which keeps the columns lined up
      // between rows.
      if (!a) return;
      pose.compute(a, a.duration * at);
      body += `<g transform="translate(${CELL.w * (name === 'sweep' ? 0 : col) + CELL.w / 2} ${CELL.h * (row + 1) - 8})"><ellipse rx="24" ry="4" fill="#00000022"/>${poseSvg(fig, pose, images)}</g>`;
    });
  }
  // Eight picks give seven columns, so the sheet is 910 pixels wide at scale 1.
  const w = CELL.w * (picks.length - 1) * scale;
  const h = CELL.h * all.length * scale;
  const r = await rasterise(
    'cast',
    svgDoc(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#e9dcc3"/><g transform="scale(${scale})">${body}</g>`,
    ),
  );
  return encodePng(r.width, r.height, r.rgba);
}

async function main(): Promise<void> {
  const file = process.argv[2] ?? '0';
  // In this mode the next argument is the scale, not a list of animations.
  if (file === 'all') {
    writeFileSync('/tmp/figure-all.png', await castSheet(Number(process.argv[3] ?? 1)));
    console.log('/tmp/figure-all.png');
    return;
  }
  const member = [...WALKERS, LOADING_FIGURE].find((m) => m.file === file);
  if (!member)
    throw new Error(
      `no figure "${file}"; figures: ${[...WALKERS, LOADING_FIGURE].map((m) => m.file).join(', ')}`,
    );
  const fig = await buildFigure(member);
  const out = `/tmp/figure-${file}.png`;
  // An empty argument also gives an empty list, meaning all animations, so '' can be passed to
  // reach the columns and scale after it.
  const only = process.argv[3] ? process.argv[3].split(',') : [];
  writeFileSync(
    out,
    await contactSheet(fig, Number(process.argv[5] ?? 2), only, Number(process.argv[4] ?? COLUMNS)),
  );
  const size = fig.atlas.meta.size;
  console.log(`${out}: ${fig.atlas.meta.pages.length} page(s), first ${size.w}×${size.h}`);
}

// Runs the command only when this script was started directly, so importing `contactSheet`
// elsewhere writes nothing.
if (process.argv[1]?.endsWith('preview.ts')) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
