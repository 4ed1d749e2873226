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

export type MiniGameHost = 'wechat' | 'baidu';

/** What differs between the hosts' packages: the global their API goes under and their developer tool's project file. */
export interface HostPackaging {
  /** The host's API global. */
  apiGlobal: string;
  /** The project file the host's developer tool opens, and its content. */
  projectFile: string;
  project(appid: string | undefined, server: ServerAddress): object;
}

export const MINI_GAME_HOSTS: Record<MiniGameHost, HostPackaging> = {
  wechat: {
    apiGlobal: 'wx',
    projectFile: 'project.config.json',
    project: (appid, server) => ({
      description: describeServer(server),
      compileType: 'game',
      // "touristappid" lets WeChat's developer tool run the package without an account.
      appid: appid || 'touristappid',
      projectname: 'quenlow',
      setting: { urlCheck: true, es6: true, minified: false, postcss: false },
      packOptions: { ignore: [] },
    }),
  },
  baidu: {
    apiGlobal: 'swan',
    projectFile: 'project.swan.json',
    project: (appid, server) => ({
      description: describeServer(server),
      // Baidu's developer tool asks for the app id of a registered smart mini-game.
      appid: appid ?? '',
      projectname: 'quenlow',
      setting: { urlCheck: true },
    }),
  },
};

/** The server address noted for the person publishing. */
function describeServer(server: ServerAddress): string {
  return `Quenlow; game server https://${server.hostheader}.${server.domain}`;
}
