import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the loading screen asks for the moment the game opens it: fetched beside the start's scripts. */
export const LOADING_SCREEN_FILES = [
  'version.json',
  'fileconfig.json',
  'scenes/LoadingScene.json',
  'loading/progress.png',
  'loading/progress$bar.png',
  'res/dragon/loading.sk',
  'res/dragon/loading.atlas',
  'res/dragon/loading.png',
];

/**
 * The loading screen's content batch, asked for after its first wait: fetched once the start's
 * scripts are in, so the two never share a slow link and it has arrived when the screen asks.
 */
export const CONTENT_FILES = [
  'res/atlas/res/ui/main.atlas',
  'res/atlas/res/ui/main.png',
  'res/atlas/res/ui/goods.atlas',
  'res/atlas/res/ui/goods.png',
  'res/atlas/res/ui/common.atlas',
  'res/atlas/res/ui/common.png',
  'res/atlas/res/ui/archi.atlas',
  'res/atlas/res/ui/archi.png',
  'res/ui/archi/img_bg0.png',
  'res/ui/archi/img_yun0.png',
  'res/json/goods.json',
  'res/json/fangke.json',
  'res/json/dianpu.json',
  'res/json/skill.json',
  'res/json/talk.json',
];

/** Files that keep their name while their content changes: the loader asks for them as they are. */
const UNVERSIONED = new Set(['version.json', 'fileconfig.json']);

/**
 * The start's files fetched ahead of the game's own asks: the loading screen's own as links in the
 * page, its content batch through `__QUENLOW_CONTENT_AHEAD__` for the page's script to start.
 */
export function startFilesPlugin(root: string): Plugin {
  const versions = (): Record<string, string> =>
    JSON.parse(readFileSync(resolve(root, 'public/version.json'), 'utf8')) as Record<string, string>;
  return {
    name: 'quenlow-start-files',
    config() {
      const content = shippedNames('CONTENT_FILES', CONTENT_FILES, versions());
      return { define: { __QUENLOW_CONTENT_AHEAD__: JSON.stringify(content) } };
    },
    transformIndexHtml(_html, { filename }) {
      if (!filename.endsWith('index.html')) return [];
      return shippedNames('LOADING_SCREEN_FILES', LOADING_SCREEN_FILES, versions()).map(
        (href): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: 'anonymous', href },
          injectTo: 'head',
        }),
      );
    },
  };
}

/** Each file under the name the loader asks for it; a file the game does not ship stops the build. */
export function shippedNames(list: string, files: string[], versions: Record<string, string>): string[] {
  return files.map((file) => {
    const name = UNVERSIONED.has(file) ? file : versions[file];
    if (!name)
      throw new Error(
        `tools/build/startFiles.ts: ${list} names "${file}", which public/version.json does not ship`,
      );
    return name;
  });
}
