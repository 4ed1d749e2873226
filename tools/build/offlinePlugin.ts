import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { CONTENT_FILES, LOADING_SCREEN_FILES, shippedNames } from './startFiles';

const WORKER = 'src/entry/offlineWorker.ts';
const WORKER_FILE = 'sw.js';
/** Shipped files that keep their name while their content changes: the worker revalidates them. */
const UNVERSIONED = ['version.json', 'fileconfig.json', 'manifest.webmanifest'];

/** The page's own picture, shown before any script. */
const SPLASH = 'loading/loadingbg.png';
/**
 * The street's own pictures, those of every phase of the day among them: kept at install with the
 * start, so a day turning on a visit with no network still has its sky.
 */
const STREET_PICTURES = 'res/ui/archi/';

/**
 * Builds the page's service worker beside the page: `sw.js` with the files of the start (the page
 * and its chunks by hashed name, the loading screen's files and its content batch under their
 * versioned names), which it keeps at install, and a cache name that changes whenever any file the
 * game ships does. The dev pages (gallery, art) are left out.
 */
export function offlinePlugin(root: string): Plugin {
  let workerRef = '';
  return {
    name: 'quenlow-offline',
    apply: 'build',
    buildStart() {
      workerRef = this.emitFile({ type: 'chunk', id: resolve(root, WORKER), fileName: WORKER_FILE });
    },
    transformIndexHtml(html) {
      // The page's pictures are named as the engine names them, so each is fetched once and kept offline.
      const versions = shippedVersions(root);
      return html.replace(/((?:href|src)="|url\(['"]?)([^"')]+)/g, (all, lead: string, path: string) =>
        versions[path] ? lead + versions[path] : all,
      );
    },
    generateBundle: {
      // After the bundler's own clean-up (chunks left holding only a style sheet are dropped), so the
      // list names only files the build writes.
      order: 'post',
      handler(_options, bundle) {
        const worker = bundle[this.getFileName(workerRef)] as Rollup.OutputChunk;
        const page = ['./', 'index.html', ...pageFiles(bundle)];
        const start = [...page, ...startFiles(root)];
        const shipped = [...page, ...shippedFiles(root)];
        const cache = `quenlow-${createHash('sha256').update(shipped.join('\n')).digest('hex').slice(0, 12)}`;
        worker.code = worker.code
          .replace('__QUENLOW_START__', JSON.stringify(start))
          .replace('__QUENLOW_CACHE__', JSON.stringify(cache));
      },
    },
  };
}

function shippedVersions(root: string): Record<string, string> {
  return JSON.parse(readFileSync(resolve(root, 'public/version.json'), 'utf8')) as Record<string, string>;
}

/** Every file under public/ by the name the loader asks for it, and the icons the manifest names. */
function shippedFiles(root: string): string[] {
  return [...UNVERSIONED, ...icons(root), ...Object.values(shippedVersions(root))];
}

/** What every start fetches before the street opens, and the street's pictures, by the name the page and the loader ask for them. */
function startFiles(root: string): string[] {
  const versions = shippedVersions(root);
  return [
    ...new Set([
      ...UNVERSIONED,
      // As the manifest names them, and as the page's links do.
      ...icons(root),
      ...shippedNames('icons', icons(root), versions),
      ...shippedNames('SPLASH', [SPLASH], versions),
      ...shippedNames('LOADING_SCREEN_FILES', LOADING_SCREEN_FILES, versions),
      ...shippedNames('CONTENT_FILES', CONTENT_FILES, versions),
      ...Object.entries(versions)
        .filter(([file]) => file.startsWith(STREET_PICTURES))
        .map(([, name]) => name),
    ]),
  ];
}

function icons(root: string): string[] {
  const manifest = JSON.parse(readFileSync(resolve(root, 'public/manifest.webmanifest'), 'utf8')) as {
    icons: { src: string }[];
  };
  return manifest.icons.map((i) => i.src);
}

/** The chunks and styles the game's page loads, found by walking its imports from its entry. */
function pageFiles(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('/index.html'));
  if (!entry) throw new Error('the build has no chunk for index.html');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk): void => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const asset of chunk.viteMetadata?.importedAssets ?? []) styles.add(asset);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) {
      const child = byName.get(next);
      if (child) visit(child);
    }
  };
  visit(entry);
  return [...seen, ...styles].sort();
}
