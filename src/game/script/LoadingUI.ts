import { engine } from '../../engine';
import type { AtlasFile } from '../../engine/loader/atlas';
import type { LoadItem } from '../../engine/loader/Loader';
import { skeletonsOf } from '../../engine/skeleton';
import { host } from '../../host/current';
import { ClientData } from '../data/ClientData';
import { G_Floder_URL, G_RES_URL, run } from '../data/run';
import { EventReporter } from '../services/EventReporter';
import { GameUtil } from './shared/GameUtil';
import { applyTables, TABLES } from '../data/applyTables';
import { settleWithTables } from '../data/save/settleWithTables';
import { tableFiles } from '../data/tables';
import { LevelManager } from '../manager/LevelManager';
import { LoadingSceneUI } from '../ui/LoadingSceneUI';
import { STATUS, TIPS } from './loadingTexts';
import { openScreen, openScreenThen } from './shared/openScreen';

/** The loading screen stays this long over the street it opened, while the street draws its first frames. */
const HAND_OVER_MS = 1000;
/** The screen's own pictures: nothing else has loaded them when it opens. */
const OWN_PICTURES = ['loading/loadingbg.png', 'loading/progress.png', 'loading/progress$bar.png'];
const CONTENT: LoadItem[] = [
  { url: 'res/atlas/res/ui/main.atlas', type: 'atlas' },
  { url: 'res/atlas/res/ui/goods.atlas', type: 'atlas' },
  { url: 'res/atlas/res/ui/common.atlas', type: 'atlas' },
  { url: 'res/atlas/res/ui/archi.atlas', type: 'atlas' },
  { url: 'res/ui/main/bg4.png', type: 'image' },
  { url: 'res/ui/archi/img_bg0.png', type: 'image' },
  { url: 'res/ui/archi/img_yun0.png', type: 'image' },
  ...TABLES.map((t): LoadItem => ({ url: tableFiles[t].file, type: 'json' })),
];
const EFFECTS = ['qipao', 'yanhua', 'yanhua1', 'yanwu', 'xuanchuan', 'menkuang', 'zhuangxiu'];
const FIGURE = 'res/dragon/loading.sk';
const STREET_LAYOUT = 'scenes/GameScene.json';
const CREEP = 0.01;

/**
 * The first screen: entertains the player while the shared atlases and content tables load, waits for
 * the player state, starts the effects and tenant figures loading, then loads and opens the street.
 */
export class LoadingUI extends LoadingSceneUI {
  readonly arr: readonly string[] = TIPS;

  constructor() {
    super();
    this.resize();
    this.showTips();
    engine.timer.loop(1500, this, this.showTips);
  }

  resize(): void {
    const height = GameUtil.screenHeight();
    this.height = height;
    this._loading.height = height;
  }

  override onEnable(): void {
    EventReporter.reportLoadingin();
    EventReporter.NavireportLoadingIn();
    engine.loader.load(OWN_PICTURES);
    this.pgbar1.value = 0;
    this.barVal.text = '0%';
    engine.timer.loop(100, this, this.creep);
    this.loadFigure();
    engine.timer.once(1000, this, this.preLoadUI);
  }

  preLoadUI(): void {
    this.onComplete();
  }

  onComplete(): void {
    engine.timer.once(500, this, this.preLoad);
  }

  preLoad(): void {
    engine.loader.load(
      CONTENT,
      () => this.onFinish(),
      (p) => this.onProgress(p),
    );
  }

  /** The loader's share done; the bar shows whichever is further on, the loader or the creep. */
  onProgress(p: number): void {
    if (p <= this.pgbar1.value) return;
    this.pgbar1.value = p;
    this.barVal.text = `${Math.floor(p * 100)}%`;
  }

  onFinish(): void {
    this.pgbar1.value = 1;
    this.barVal.text = '100%';
    this.initJson();
    engine.timer.loop(10, this, this.checkData);
  }

  /** Puts the five tables into the player state; a table at fault is reported by file, row and column. */
  initJson(): void {
    applyTables();
    settleWithTables();
  }

  checkData(): void {
    if (!run.G_Data1) return;
    engine.timer.clear(this, this.checkData);
    this.loadEffect();
    this.loadDragon();
    this.onLoad();
  }

  /**
   * Each effect's frames are registered under its name once its atlas arrives, fetched the first time
   * something plays it: most effects are not seen in a new player's first minutes, and together they
   * weigh a quarter of a megabyte.
   */
  loadEffect(): void {
    for (const name of EFFECTS) {
      const url = `${G_RES_URL()}res/effect/${name}.atlas`;
      engine.frames.createWhenAsked(name, () =>
        engine.loader.load([{ url, type: 'atlas' }], (ok) => {
          const atlas = ok ? engine.loader.getRes<AtlasFile>(url) : undefined;
          if (atlas) engine.frames.create(name, Object.keys(atlas.frames));
        }),
      );
    }
  }

  /** The figures of the tenants already living on the street. */
  loadDragon(): void {
    const skeletons = skeletonsOf(engine.loader, (m) => engine.log(m));
    [...ClientData.unlockFk].forEach((state, id) => {
      if (state === '1') skeletons.load(`${G_Floder_URL()}res/dragon/${id}.sk`, () => {});
    });
  }

  /** Second phase: the street's layout loads while the status line tells what the street is up to. */
  onLoad(): void {
    engine.timer.clearAll(this);
    engine.timer.loop(1500, this, this.showTips);
    LevelManager.Instance.createLevel();
    this.lab_tips.align = 'center';
    this.lab_tips.centerX = 0;
    this.showStatus();
    engine.timer.loop(1000, this, this.showStatus);
    this.barVal.visible = false;
    this.pgbar1.value = 0;
    engine.timer.loop(100, this, this.creep);
    engine.loader.load(
      STREET_LAYOUT,
      () => this.onStreetLoaded(),
      (p) => this.onProgress(p),
    );
  }

  showTips(): void {
    this.lab_tips1.text = this.arr[engine.random.int(0, this.arr.length - 1)];
  }

  override onDisable(): void {
    EventReporter.reportLoadingout();
    EventReporter.NavireportLoadingOut();
    engine.timer.clear(this, this.showTips);
  }

  private showStatus(): void {
    this.lab_tips.text = `${STATUS[engine.random.int(0, STATUS.length - 1)]}...`;
  }

  /** The bar's slow creep, so it moves even while a big file holds the loader up. */
  private creep(): void {
    this.pgbar1.value += CREEP;
    // Rounded first so that 0.07 reached in hundredth steps shows 7%, not 8%.
    this.barVal.text = `${Math.ceil(Number((this.pgbar1.value * 100).toFixed(6)))}%`;
  }

  private onStreetLoaded(): void {
    engine.tween.to(this.pgbar1, { value: 1 }, 500);
    engine.timer.clearAll(this);
    engine.timer.once(500, this, this.openStreet);
  }

  /**
   * Opens the street, and once it is open hands the player over to it. With `?restore=1` the kept
   * copies are offered over the street, for a player who lost progress.
   */
  private openStreet(): void {
    const restore = host().launchOption('restore') === '1';
    openScreenThen('GameScene', () => {
      if (restore) openScreen('Restore');
      engine.timer.once(HAND_OVER_MS, this, this.handOver);
    });
  }

  /** The screen goes, its backdrop with it, and the street's music starts. */
  private handOver(): void {
    this.close();
    engine.loader.clearRes('loading/loadingbg.png');
    // The music's megabyte or so waits until the street takes taps: on a slow link it would hold up the start.
    ClientData.playSound(0);
  }

  /** The looping figure in the middle of the screen; the screen does without it if it cannot load. */
  private loadFigure(): void {
    skeletonsOf(engine.loader, (m) => engine.log(m)).load(FIGURE, (template) => {
      if (this.destroyed) return;
      const figure = template.buildArmature(0);
      figure.pos(360, this.height / 2 + 100);
      figure.play(0, true);
      this._loading.addChild(figure);
    });
  }
}
