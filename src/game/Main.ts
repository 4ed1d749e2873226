/*
 * Runs start-up as one chain begun by the constructor: the synchronous steps come first, then two
 * loads whose callbacks each start the next step. The version map is put to use before the atlas
 * map is requested, and the first screen opens only after both are in place.
 */
import { engine } from '../engine';
import { buildSwitches } from './buildSwitches';
import { ClientData } from './data/ClientData';
import { loadLocalStorm } from './data/save/loadLocalStorm';
import { GameConfig } from './GameConfig';
import { BannerManager } from './manager/BannerManager';
import { Common } from './services/Common';
import { EventReporter } from './services/EventReporter';
import { WXUtil } from './services/WXUtil';

/** Start-up: stage, host services, account, the stored player, the resource maps, then the loading screen. */
export class Main {
  static readonly G_REMOTE = buildSwitches.G_REMOTE;
  static readonly G_SUBPACKAGE = buildSwitches.G_SUBPACKAGE;
  static readonly G_PC_RUN = buildSwitches.G_PC_RUN;
  static readonly G_Navi = buildSwitches.G_Navi;

  constructor() {
    engine.init(GameConfig.width, GameConfig.height);
    Common.init();
    BannerManager.init();
    this.getVersionInfo();
  }

  getVersionInfo(): void {
    const account = WXUtil.Instance;
    account.tversion.hostheader = WXUtil.HOST_HEADER;
    account.checkVersionType();
    account.sendTimePing();
    // Must run before the login check below, which reads the player state it settles; a `userID`
    // still at its initial -1 reports no login.
    loadLocalStorm();
    if (ClientData.newUser === 0 && ClientData.userID !== -1) EventReporter.NavireportLogin();
    engine.loader.load('version.json', () => {
      // A null or undefined result becomes an empty map, so the chain still goes on to the next
      // load.
      engine.loader.useVersionMap(engine.loader.getRes<Record<string, string>>('version.json') ?? {});
      this.onVersionLoaded();
    });
  }

  onVersionLoaded(): void {
    engine.loader.load('fileconfig.json', () => {
      engine.loader.useAtlasMap(engine.loader.getRes<Record<string, string>>('fileconfig.json') ?? {});
      this.onConfigLoaded();
    });
  }

  onConfigLoaded(): void {
    engine.screens.open(GameConfig.startScene, false);
  }
}
