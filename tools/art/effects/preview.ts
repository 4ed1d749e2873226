/**
 * `npx tsx tools/art/effects/preview.ts [name] [scale] [first,last]`: draws the frames of the effects
 * side by side on a dark ground, to look at them while drawing. Writes /tmp/effect-<name|all>.png.
 */
import { writeFileSync } from 'node:fs';
import { encodePng } from '../png';
import { rasterise } from '../raster';
import { svgDoc } from '../ui/kit/svg';
import { EFFECTS } from './index';

async function main(): Promise<void> {
  // "all" acts like no name at all, which lets a scale and a range follow it.
  const only = process.argv[2] === 'all' ? undefined : process.argv[2];
  const scale = Number(process.argv[3] ?? 1);
  // Both ends are included. The default 0,99 is cut to each effect's own last frame by `shown`.
  const [first, last] = (process.argv[4] ?? '0,99').split(',').map(Number);
  const list = EFFECTS.filter((e) => !only || e.name === only);
  const gap = 8;
  // For a 10-frame effect, 2,4 gives 3 frames and 0,99 gives 10.
  const shown = (e: (typeof list)[number]) => Math.min(e.frames - 1, last) - first + 1;
  // Each effect gets a row of its own, so the row with the greatest width sets the sheet's width.
  const width = Math.max(...list.map((e) => (e.width + gap) * shown(e)));
  let y = 0;
  let body = '';
  for (const e of list) {
    for (let i = first; i < first + shown(e); i++)
      body += `<g transform="translate(${(i - first) * (e.width + gap)} ${y})"><rect width="${e.width}" height="${e.height}" fill="#6b5a6e"/>${e.frame(i)}</g>`;
    y += e.height + gap;
  }
  // The scale is applied inside the SVG as well as to its size, so shapes are drawn at the larger
  // size instead of having their pixels enlarged.
  const r = await rasterise(
    'effects',
    svgDoc(Math.ceil(width * scale), Math.ceil(y * scale), `<g transform="scale(${scale})">${body}</g>`),
  );
  const out = `/tmp/effect-${only ?? 'all'}.png`;
  writeFileSync(out, encodePng(r.width, r.height, r.rgba));
  console.log(out);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
