import { cpSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { build } from 'vite';
import { SUBPACKAGES } from '../../src/host/miniGamePackage/subpackages';
import { libraryParts, textWithoutVectors } from '../build/libraryParts';
import {
  BUNDLE,
  ENTRY_SCRIPT,
  gameJson,
  MINI_GAME_HOSTS,
  PAGE_ONLY,
  SUBPACKAGE_ENTRY,
  type MiniGameHost,
} from './packageFiles';
import { serverAddressFrom } from './serverAddress';

/** The host's limit on the first package, in bytes. */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;

export interface MiniGameBuild {
  /** Which host's package: WeChat's by default. */
  host?: MiniGameHost;
  /** Where the package is written (emptied first). */
  outDir: string;
  /** Where the server address comes from: VITE_GAME_HOSTHEADER and VITE_GAME_DOMAIN. */
  env: Record<string, string | undefined>;
  /** The app id for the host's developer tool. */
  appid?: string;
}

export interface PackageSizes {
  /** Bytes of every file outside the subpackages. */
  main: number;
  /** Bytes of each subpackage, by name. */
  subpackages: Record<string, number>;
}

/**
 * Writes a mini-game package (WeChat's, or Baidu's, which runs the same bundle) from the same sources
 * as the page: the entry script, the host's configuration, one bundle of the game and its engine, and
 * the shipped files, the sounds in a subpackage. Refuses a package without a server address or over
 * the host's first-package limit.
 */
export async function buildMiniGame(root: string, options: MiniGameBuild): Promise<PackageSizes> {
  const server = serverAddressFrom(options.env);
  const out = resolve(options.outDir);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  await bundle(root, out, server);
  cpSync(resolve(root, 'public'), out, {
    recursive: true,
    filter: (file) => !PAGE_ONLY.includes(relative(resolve(root, 'public'), file)),
  });
  for (const { root: folder } of SUBPACKAGES) writeFileSync(join(out, folder, 'game.js'), SUBPACKAGE_ENTRY);
  writeFileSync(join(out, 'game.js'), ENTRY_SCRIPT);
  writeFileSync(join(out, 'game.json'), `${JSON.stringify(gameJson(), null, 2)}\n`);
  const packaging = MINI_GAME_HOSTS[options.host ?? 'wechat'];
  const project = packaging.project(options.appid, server);
  writeFileSync(join(out, packaging.projectFile), `${JSON.stringify(project, null, 2)}\n`);
  const sizes = packageSizes(out);
  if (sizes.main > MAIN_PACKAGE_LIMIT)
    throw new Error(
      `the mini-game's first package is ${sizes.main} bytes, over the host's ${MAIN_PACKAGE_LIMIT}: ` +
        'move more of what the street does not need at once into a subpackage',
    );
  return sizes;
}

/** The game, its engine and PixiJS in one script the host's module loader runs as it is. */
async function bundle(root: string, out: string, server: { hostheader: string; domain: string }) {
  // The bundle reads the server address from the build's environment, as the page's build does.
  const saved = { header: process.env.VITE_GAME_HOSTHEADER, domain: process.env.VITE_GAME_DOMAIN };
  process.env.VITE_GAME_HOSTHEADER = server.hostheader;
  process.env.VITE_GAME_DOMAIN = server.domain;
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'warn',
      publicDir: false,
      resolve: { alias: libraryParts(root) },
      plugins: [textWithoutVectors(root)],
      build: {
        outDir: dirname(join(out, BUNDLE)),
        emptyOutDir: false,
        copyPublicDir: false,
        target: 'es2019',
        lib: {
          entry: resolve(root, 'src/entry/miniGame/main.ts'),
          formats: ['iife'],
          name: 'quenlow',
          fileName: () => BUNDLE.slice(BUNDLE.lastIndexOf('/') + 1),
        },
      },
    });
  } finally {
    restore('VITE_GAME_HOSTHEADER', saved.header);
    restore('VITE_GAME_DOMAIN', saved.domain);
  }
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** File sizes added up, the subpackages' folders apart from the first package. */
export function packageSizes(dir: string): PackageSizes {
  const sizes: PackageSizes = { main: 0, subpackages: {} };
  for (const { name } of SUBPACKAGES) sizes.subpackages[name] = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(path);
        continue;
      }
      const file = relative(dir, path).split('\\').join('/');
      const place = SUBPACKAGES.find((p) => file.startsWith(p.root));
      const bytes = statSync(path).size;
      if (place) sizes.subpackages[place.name] += bytes;
      else sizes.main += bytes;
    }
  };
  walk(dir);
  return sizes;
}
