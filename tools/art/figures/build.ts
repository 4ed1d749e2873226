/**
 * Builds one figure: rasterises its parts, packs them into the figure's own atlas and writes
 * res/dragon/<file>.sk beside res/dragon/<file>.atlas and its page, checked by the game's own reader.
 */
import { join } from 'node:path';
import { readSkeleton } from '../../../src/engine/skeleton/format';
import { jsonText, writeIfChanged } from '../files';
import { packAtlas, type AtlasJson } from '../pack';
import { encodePng } from '../png';
import { quantise } from '../quantise';
import type { Raster } from '../raster';
import type { CastMember } from './cast';
import { restartIds } from './ink';
import type { AnimationJson } from './keys';
import { animationsOf } from './motion';
import { renderPart, type PartRaster } from './raster';
import { rigOf, type Rig } from './rig';

export interface BuiltFigure {
  file: string;
  sk: Record<string, unknown>;
  atlas: AtlasJson;
  pages: Raster[];
}

const r2 = (v: number) => Math.round(v * 100) / 100;

/** A figure's atlas is one page no bigger than this, so a figure costs little to load. */
export const FIGURE_PAGE = 256;

async function renderAll(
  rig: Rig,
  scale: number,
  pathOf: (part: string) => string,
): Promise<Map<string, PartRaster>> {
  const rasters = new Map<string, PartRaster>();
  for (const name of Object.keys(rig.parts).sort()) {
    restartIds();
    rasters.set(name, await renderPart(pathOf(name), rig.parts[name], scale));
  }
  return rasters;
}

export async function buildFigure(member: CastMember): Promise<BuiltFigure> {
  const rig = rigOf(member);
  const file = member.file;
  const pathOf = (part: string) => `res/dragon/${file}/${part}.png`;
  const names = Object.keys(rig.parts).sort();
  // the sharpest pictures, up to the figure's own scale, that still fit one page
  let scale = member.pictureScale;
  let rasters: Map<string, PartRaster>;
  let packed: ReturnType<typeof packAtlas>;
  for (;;) {
    rasters = await renderAll(rig, scale, pathOf);
    packed = packAtlas(
      names.map((name) => ({ path: pathOf(name), raster: rasters.get(name)!.raster })),
      (i) => `${file}${i === 0 ? '' : i}.png`,
    );
    const page = packed.pages[0];
    if (packed.pages.length === 1 && page.width <= FIGURE_PAGE && page.height <= FIGURE_PAGE) break;
    scale = Math.round(scale * 95) / 100;
  }

  const animations = animationsOf(rig);
  for (const a of Object.values(animations)) renamePictures(a, pathOf, rasters);
  const sk = {
    version: 1,
    atlas: `res/dragon/${file}.atlas`,
    pictureScale: scale,
    bones: rig.bones.map((b) => ({
      name: b.name,
      ...(b.parent ? { parent: b.parent } : {}),
      x: r2(b.x),
      y: r2(b.y),
      rotation: r2(b.rotation),
      length: r2(b.length),
    })),
    slots: rig.slots.map((s) => ({
      name: s.name,
      bone: s.bone,
      picture: pathOf(s.part),
      ...(s.visible ? {} : { visible: false }),
      ...(s.name === 'dust' ? { alpha: 0 } : {}),
    })),
    // every part is drawn in its bone's space and trimmed, so each picture brings its own pivot
    pivots: Object.fromEntries(
      names.map((name) => [
        pathOf(name),
        { x: r2(rasters.get(name)!.pivot.x), y: r2(rasters.get(name)!.pivot.y) },
      ]),
    ),
    animations,
  };
  readSkeleton(`res/dragon/${file}.sk`, sk);
  return { file, sk, atlas: packed.json, pages: packed.pages };
}

/** Animations name pictures by part; the file names them by path. */
function renamePictures(
  a: AnimationJson,
  pathOf: (part: string) => string,
  rasters: Map<string, PartRaster>,
): void {
  for (const tracks of Object.values(a.slots)) {
    for (const k of tracks.picture ?? []) {
      if (!rasters.has(k.value as string))
        throw new Error(`figure animation names an unknown part "${k.value}"`);
      k.value = pathOf(k.value as string);
    }
  }
}

export function writeFigure(publicDir: string, f: BuiltFigure): void {
  const dir = join(publicDir, 'res', 'dragon');
  f.pages.forEach((page, i) => {
    const q = quantise(page);
    writeIfChanged(join(dir, f.atlas.meta.pages[i]), encodePng(q.width, q.height, q.rgba));
  });
  writeIfChanged(join(dir, `${f.file}.atlas`), jsonText(f.atlas));
  writeIfChanged(join(dir, `${f.file}.sk`), JSON.stringify(f.sk) + '\n');
}
