/** An atlas file: pictures packed into PNG pages (TexturePacker's hash form plus a page index). */
export interface AtlasFrame {
  frame: { x: number; y: number; w: number; h: number };
  page?: number;
  rotated?: boolean;
  trimmed?: boolean;
  spriteSourceSize?: { x: number; y: number; w: number; h: number };
  sourceSize?: { w: number; h: number };
}

export interface AtlasFile {
  frames: Record<string, AtlasFrame>;
  meta: { pages?: string[]; image?: string; size?: { w: number; h: number }; scale?: number };
}

/** Checks a parsed atlas file and names the file and field at fault. */
export function readAtlas(path: string, data: unknown): AtlasFile {
  const fail = (what: string): never => {
    throw new Error(`${path}: ${what}`);
  };
  if (!data || typeof data !== 'object') fail('not a JSON object');
  const atlas = data as AtlasFile;
  if (!atlas.frames || typeof atlas.frames !== 'object') fail('"frames" is missing');
  if (!atlas.meta || typeof atlas.meta !== 'object') fail('"meta" is missing');
  const pages = atlas.meta.pages ?? (atlas.meta.image ? [atlas.meta.image] : fail('"meta.pages" is missing'));
  for (const [name, f] of Object.entries(atlas.frames)) {
    const r = f?.frame;
    if (!r || ![r.x, r.y, r.w, r.h].every((v) => typeof v === 'number'))
      fail(`frame "${name}": "frame" needs x, y, w, h`);
    if ((f.page ?? 0) >= pages.length) fail(`frame "${name}": page ${f.page} is not in "meta.pages"`);
  }
  return { frames: atlas.frames, meta: { ...atlas.meta, pages } };
}
