import { host } from '../../host/current';
import { ClientData } from '../data/ClientData';
import { game } from '../game';

/** Holds the hooks that answer the app going to the background and coming back. */
export class LevelManager {
  private static instance: LevelManager | null = null;

  static get Instance(): LevelManager {
    if (!LevelManager.instance) {
      LevelManager.instance = new LevelManager();
      LevelManager.instance.register();
    }
    return LevelManager.instance;
  }

  /** Brings the singleton (and so its hooks) into being; nothing else. */
  createLevel(): void {}

  onfocus(): void {
    if (host().kind === 'wechat' && game.BGM && game.soundEnable) game.BGM.resume();
  }

  onblur(): void {
    game.BGM?.pause();
    ClientData.saveData(true);
  }

  onNaviHide(): void {
    ClientData.saveData(true);
  }

  private register(): void {
    const h = host();
    if (h.kind === 'wechat') {
      h.onShow(() => this.onfocus());
      h.onHide(() => this.onblur());
    }
    h.onBlur(() => this.onNaviHide());
  }
}
