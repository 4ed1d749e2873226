/*
 * Runs start-up as a chain in which each load's callback starts the next step: `version.json`,
 * then `fileconfig.json`, then the start scene. The version map is therefore in place before the
 * second file is requested, and both maps before any scene opens.
 */
import { engine } from '../engine';
import { buildSwitches } from './buildSwitches';
import { Common } from './data/Common';
import { GameUtil } from './data/GameUtil';
import { WXUtil } from './data/WXUtil';
import { GameConfig } from './GameConfig';
import { BannerManager } from './manager/BannerManager';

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
    // `sendTimePing` builds its address from this label when called, so the label is set first.
    account.tversion.hostheader = WXUtil.HOST_HEADER;
    account.checkVersionType();
    GameUtil.file.sendOnline = (...texts) => GameUtil.NavionlineSaveData(...texts);
    account.sendTimePing();
    // Runs synchronously, so the stored state has been handled before `version.json` is requested.
    GameUtil.loadLocalStorm();
    engine.loader.load('version.json', () => {
      // A missing result becomes an empty map, and start-up carries on.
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
