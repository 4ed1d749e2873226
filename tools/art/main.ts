/**
 * `npm run art`: rasterises every generator's pictures, packs the small ones of each res/ui folder
 * into atlases, runs the other builders (layouts, sounds, …), then writes fileconfig.json and
 * version.json last so they cover everything written before them.
 */
import { existsSync, unlinkSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeIfChanged, jsonText, listFiles } from './files';
import { writeManifests } from './manifest';
import { packAtlas, PACK_MAX } from './pack';
import type { Picture } from './picture';
import { encodePng } from './png';
import { quantise } from './quantise';
import { rasterise, type Raster } from './raster';
import { formatSizeReport, sizeReport } from './sizeReport';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Where the shipped files are written: public/, or the folder given on the command line (to check a rebuild). */
const PUBLIC = process.argv[2] ? resolve(process.argv[2]) : join(ROOT, 'public');

/** Generator folders under tools/art/, each exporting `pictures()` from its index.ts. */
const GENERATORS = ['street', 'ui', 'goods', 'rooms'];

export type Builder = (publicDir: string) => Promise<void>;

/** Builders that write other shipped files; each runs after the pictures, in this order. */
const BUILDERS: Builder[] = [
  fromModule('tools/scenes/gameScene.ts', 'writeGameScene'),
  fromModule('tools/scenes/dianpuScene.ts', 'writeDianpuScene'),
  fromModule('tools/scenes/setScene.ts', 'writeSetScene'),
  fromModule('tools/scenes/fangkeScene.ts', 'writeFangkeScenes'),
  fromModule('tools/scenes/menuScene.ts', 'writeMenuScene'),
  fromModule('tools/scenes/commonTC.ts', 'writeCommonTC'),
  fromModule('tools/scenes/dialog.ts', 'writeDialog'),
  fromModule('tools/scenes/unlockFK.ts', 'writeUnlockFK'),
  fromModule('tools/scenes/room.ts', 'writeRoom'),
  fromModule('tools/sound/main.ts', 'buildSounds', 'res/sound'),
  fromModule('tools/art/figures/index.ts', 'buildFigures'),
  fromModule('tools/art/effects/index.ts', 'buildEffects'),
];

/**
 * A builder exported by a module of the repository, called with public/ or with `subDir` of it;
 * skipped with a note while that module does not exist.
 */
function fromModule(file: string, exportName: string, subDir = ''): Builder {
  return async (publicDir) => {
    const abs = join(ROOT, file);
    if (!existsSync(abs)) {
      console.log(`art: ${file} is not there yet, skipped`);
      return;
    }
    const mod = (await import(pathToFileURL(abs).href)) as Record<string, unknown>;
    const build = mod[exportName];
    if (typeof build !== 'function') throw new Error(`${file}: no exported function "${exportName}"`);
    await (build as (dir: string) => Promise<unknown>)(join(publicDir, subDir));
  };
}

async function collectPictures(): Promise<Picture[]> {
  const all: Picture[] = [];
  const owner = new Map<string, string>();
  for (const folder of GENERATORS) {
    const file = join(ROOT, 'tools', 'art', folder, 'index.ts');
    const mod = (await import(pathToFileURL(file).href)) as { pictures?: () => Picture[] };
    if (typeof mod.pictures !== 'function')
      throw new Error(`tools/art/${folder}/index.ts: no exported pictures()`);
    for (const p of mod.pictures()) {
      const before = owner.get(p.path);
      if (before) throw new Error(`${p.path}: drawn by both tools/art/${before} and tools/art/${folder}`);
      if (!/^(res|loading)\/.+\.png$/.test(p.path))
        throw new Error(`tools/art/${folder}: "${p.path}" is not a PNG path under res/ or loading/`);
      owner.set(p.path, folder);
      all.push(p);
    }
  }
  return all;
}

/** The res/ui folder a picture packs into, or null when it ships as a loose PNG. */
function atlasFolder(p: Picture, r: Raster): string | null {
  const m = /^res\/ui\/([^/]+)\//.exec(p.path);
  if (!m || p.pack === false || r.width > PACK_MAX || r.height > PACK_MAX) return null;
  return m[1];
}

async function main(): Promise<void> {
  const pictures = await collectPictures();
  const rasters = await Promise.all(pictures.map((p) => rasterise(p.path, p.svg)));
  for (const [i, p] of pictures.entries()) {
    const r = rasters[i];
    const root = /<svg\b[^>]*>/.exec(p.svg)?.[0] ?? '';
    const w = /\swidth="(\d+)"/.exec(root)?.[1];
    const h = /\sheight="(\d+)"/.exec(root)?.[1];
    if (Number(w) !== r.width || Number(h) !== r.height) {
      throw new Error(
        `${p.path}: rendered ${r.width}×${r.height}, but the SVG's width and height say ${w}×${h}`,
      );
    }
  }

  const byFolder = new Map<string, { path: string; raster: Raster }[]>();
  for (const [i, p] of pictures.entries()) {
    const folder = atlasFolder(p, rasters[i]);
    if (folder === null) writeIfChanged(join(PUBLIC, p.path), toPng(rasters[i]));
    else byFolder.set(folder, [...(byFolder.get(folder) ?? []), { path: p.path, raster: rasters[i] }]);
  }

  const atlasOf: Record<string, string> = {};
  for (const [folder, list] of byFolder) {
    const atlasPath = `res/atlas/res/ui/${folder}.atlas`;
    const packed = packAtlas(list, (i) => `${folder}${i === 0 ? '' : i}.png`);
    packed.pages.forEach((page, i) =>
      writeIfChanged(join(PUBLIC, 'res/atlas/res/ui', packed.json.meta.pages[i]), toPng(page)),
    );
    removeStalePages(folder, packed.pages.length);
    writeIfChanged(join(PUBLIC, atlasPath), jsonText(packed.json));
    for (const path of Object.keys(packed.json.frames)) atlasOf[path] = atlasPath;
  }

  for (const build of BUILDERS) await build(PUBLIC);
  writeManifests(PUBLIC, atlasOf);
  console.log(
    `art: ${pictures.length} pictures, ${Object.keys(atlasOf).length} packed into ${byFolder.size} atlases`,
  );
  console.log(formatSizeReport(sizeReport(PUBLIC, join(ROOT, 'dist'))));
}

/** Every shipped picture is a palette PNG: flat cartoon art loses nothing visible and a lot of bytes. */
function toPng(r: Raster): Buffer {
  const q = quantise(r);
  return encodePng(q.width, q.height, q.rgba);
}

/** Pages left over from a run that needed more of them than this one. */
function removeStalePages(folder: string, pageCount: number): void {
  const dir = join(PUBLIC, 'res/atlas/res/ui');
  const page = new RegExp(`^${folder}(\\d*)\\.png$`);
  for (const name of listFiles(dir)) {
    const m = page.exec(name);
    if (m && (m[1] === '' ? 0 : Number(m[1])) >= pageCount) unlinkSync(join(dir, name));
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
