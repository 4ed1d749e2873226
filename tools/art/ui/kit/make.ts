import type { Picture } from '../../picture';
import { svgDoc } from './svg';

/** A picture of w × h pixels at `path` (under public/) from an SVG body. */
export function pic(path: string, w: number, h: number, body: string, pack?: boolean): Picture {
  const p: Picture = { path, svg: svgDoc(w, h, body) };
  if (pack !== undefined) p.pack = pack;
  return p;
}
