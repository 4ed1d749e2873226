import { SUBPACKAGES } from '../../src/host/miniGamePackage/subpackages';
import type { ServerAddress } from './serverAddress';

/** Files of public/ that only a page uses. */
export const PAGE_ONLY = ['manifest.webmanifest'];

/** The bundle's place in the package, required by the entry script. */
export const BUNDLE = 'js/quenlow.js';

/** Milliseconds the host waits on each kind of network work before giving up: the game's own time-out. */
const NETWORK_TIMEOUT = 10_000;

/** The host's entry script: the game is the one bundle beside it. */
export const ENTRY_SCRIPT = `// The host runs this first; the whole game is the bundle it requires.\nrequire('./${BUNDLE}');\n`;

/** A subpackage folder's own entry, which the host runs when it has loaded the folder: it holds files only. */
export const SUBPACKAGE_ENTRY = '// Files only: the game reads them once this subpackage has loaded.\n';

/** game.json: portrait, no status bar, the game's network time-outs, and the subpackages. */
export function gameJson(): object {
  return {
    deviceOrientation: 'portrait',
    showStatusBar: false,
    networkTimeout: {
      request: NETWORK_TIMEOUT,
      connectSocket: NETWORK_TIMEOUT,
      uploadFile: NETWORK_TIMEOUT,
      downloadFile: NETWORK_TIMEOUT,
    },
    subpackages: SUBPACKAGES.map(({ name, root }) => ({ name, root })),
  };
}

/**
 * project.config.json, what WeChat's developer tool opens: a game project under the given app id
 * ("touristappid" tries it without an account), its server address noted for the person publishing.
 */
export function projectConfigJson(appid: string, server: ServerAddress): object {
  return {
    description: `Quenlow; game server https://${server.hostheader}.${server.domain}`,
    compileType: 'game',
    appid,
    projectname: 'quenlow',
    setting: { urlCheck: true, es6: true, minified: false, postcss: false },
    packOptions: { ignore: [] },
  };
}
