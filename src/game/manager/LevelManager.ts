import { engine } from '../../engine';
import { host } from '../../host/current';
import { saveData } from '../services/saving';
import { game } from '../game';

/** A page or an app killed without warning loses at most this much play. */
const PLAY_SAVE_MS = 30_000;

/** Holds the hooks that answer the app going to the background and coming back, and the save during play. */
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
    saveData(true);
  }

  onNaviHide(): void {
    saveData(true);
  }

  /** Local only: the online copy is still sent only when the app leaves the foreground. */
  onPlaySave(): void {
    saveData();
  }

  private register(): void {
    const h = host();
    if (h.kind === 'wechat') {
      h.onShow(() => this.onfocus());
      h.onHide(() => this.onblur());
    }
    h.onBlur(() => this.onNaviHide());
    engine.timer.loop(PLAY_SAVE_MS, this, this.onPlaySave);
  }
}
