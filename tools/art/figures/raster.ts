/** Rasterises figure parts drawn in skeleton units and trims them to their pixels. */
import { rasterise, type Raster } from '../raster';
import { n, svgDoc } from '../ui/kit/svg';

export interface PartRaster {
  raster: Raster;
  /** Where the bone's origin lies in the picture's pixels. */
  pivot: { x: number; y: number };
}

/** Units drawn around a bone's origin before trimming: enough for the largest part (a broom, a gown). */
const REACH = { left: 90, top: 150, right: 90, bottom: 90 };

/** Renders a part's SVG body (units, bone origin at 0, 0) at `scale` pixels per unit and trims it. */
export async function renderPart(name: string, body: string, scale: number): Promise<PartRaster> {
  const w = Math.ceil((REACH.left + REACH.right) * scale);
  const h = Math.ceil((REACH.top + REACH.bottom) * scale);
  const svg = svgDoc(
    w,
    h,
    `<g transform="scale(${n(scale)}) translate(${REACH.left} ${REACH.top})">${body}</g>`,
  );
  const full = await rasterise(name, svg);
  return trim(name, full, REACH.left * scale, REACH.top * scale);
}

function trim(name: string, r: Raster, ox: number, oy: number): PartRaster {
  let x0 = r.width;
  let y0 = r.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < r.height; y++) {
    for (let x = 0; x < r.width; x++) {
      if (r.rgba[(y * r.width + x) * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) throw new Error(`${name}: the part draws nothing`);
  if (x0 === 0 || y0 === 0 || x1 === r.width - 1 || y1 === r.height - 1)
    throw new Error(`${name}: the part reaches past the drawing area`);
  const w = x1 - x0 + 1;
  const h = y1 - y0 + 1;
  const rgba = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    rgba.set(r.rgba.subarray(((y0 + y) * r.width + x0) * 4, ((y0 + y) * r.width + x0 + w) * 4), y * w * 4);
  return { raster: { width: w, height: h, rgba }, pivot: { x: ox - x0, y: oy - y0 } };
}
