import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { listFiles } from './files';

/**
 * What may load before the street is interactive, and everything shipped. Four stereo music tracks
 * take about 5 MB of the whole; a player fetches only the one that plays, once the street takes taps.
 */
export const BUDGET_PRELOAD = 2.5 * 1024 * 1024;
export const BUDGET_TOTAL = 8 * 1024 * 1024;

export interface SizeReport {
  /** Bytes per top-level entry of public/ (files at the top count under their own name). */
  folders: Record<string, number>;
  /** Bytes per folder of public/res/. */
  resFolders: Record<string, number>;
  total: number;
  /** The files that load before the street takes taps, with the built script bundle when dist/ exists. */
  preload: { bytes: number; files: string[] };
}

const PRELOAD_ATLASES = ['main', 'goods', 'common', 'archi'].map((f) => `res/atlas/res/ui/${f}.atlas`);
const PRELOAD_FILES = [
  'res/ui/main/bg4.png',
  'res/ui/archi/img_bg0.png',
  'res/ui/archi/img_yun0.png',
  ...['goods', 'fangke', 'dianpu', 'skill', 'talk'].map((t) => `res/json/${t}.json`),
  'scenes/LoadingScene.json',
  'scenes/GameScene.json',
  'version.json',
  'fileconfig.json',
];

/** Sizes of public/ by folder, in total, and of what loads before the street is interactive. */
export function sizeReport(publicDir: string, distDir?: string): SizeReport {
  const files = listFiles(publicDir);
  const size = (rel: string) => statSync(join(publicDir, rel)).size;
  const folders: Record<string, number> = {};
  const resFolders: Record<string, number> = {};
  let total = 0;
  for (const rel of files) {
    const bytes = size(rel);
    total += bytes;
    const parts = rel.split('/');
    folders[parts[0]] = (folders[parts[0]] ?? 0) + bytes;
    if (parts[0] === 'res' && parts.length > 2) resFolders[parts[1]] = (resFolders[parts[1]] ?? 0) + bytes;
  }

  const present = new Set(files);
  const preload = new Set<string>();
  const add = (rel: string) => present.has(rel) && preload.add(rel);
  for (const rel of files) if (rel.startsWith('loading/') || /^res\/dragon\/0\./.test(rel)) preload.add(rel);
  const effectAtlases = files.filter((f) => /^res\/atlas\/res\/effect\/[^/]+\.atlas$/.test(f));
  for (const atlas of [...PRELOAD_ATLASES, ...effectAtlases]) {
    if (!add(atlas)) continue;
    const dir = atlas.slice(0, atlas.lastIndexOf('/') + 1);
    for (const page of atlasPages(join(publicDir, atlas))) add(dir + page);
  }
  PRELOAD_FILES.forEach(add);
  // The street's loose pictures are fetched as its layout is built, before it takes taps.
  if (present.has('scenes/GameScene.json'))
    for (const skin of skinsOf(join(publicDir, 'scenes/GameScene.json'))) add(skin);

  let bytes = [...preload].reduce((sum, rel) => sum + size(rel), 0);
  const list = [...preload].sort();
  if (distDir && existsSync(distDir)) {
    for (const rel of listFiles(distDir).filter((f) => f.endsWith('.js'))) {
      const code = statSync(join(distDir, rel)).size;
      bytes += code;
      total += code;
      folders['built code (dist/**/*.js)'] = (folders['built code (dist/**/*.js)'] ?? 0) + code;
      list.push(`dist/${rel}`);
    }
  }
  return { folders, resFolders, total, preload: { bytes, files: list } };
}

function atlasPages(file: string): string[] {
  const meta = (JSON.parse(readFileSync(file, 'utf8')) as { meta?: { pages?: string[]; image?: string } })
    .meta;
  return meta?.pages ?? (meta?.image ? [meta.image] : []);
}

function skinsOf(file: string): string[] {
  const out: string[] = [];
  const walk = (v: unknown) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) {
        if (k === 'skin' && typeof x === 'string' && x.endsWith('.png')) out.push(x);
        else walk(x);
      }
    }
  };
  walk(JSON.parse(readFileSync(file, 'utf8')));
  return out;
}

export function formatSizeReport(r: SizeReport): string {
  const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
  const lines = Object.entries(r.folders).map(([k, v]) => `  ${k}: ${kb(v)}`);
  const res = Object.entries(r.resFolders).map(([k, v]) => `    res/${k}: ${kb(v)}`);
  return [
    `shipped: ${kb(r.total)} of ${kb(BUDGET_TOTAL)}`,
    ...lines,
    ...res,
    `before the street is interactive: ${kb(r.preload.bytes)} of ${kb(BUDGET_PRELOAD)} (${r.preload.files.length} files)`,
  ].join('\n');
}
