import { FrameCache } from './anim/FrameCache';
import { Input } from './input/Input';
import { Loader } from './loader/Loader';
import type { ResourceSource } from './loader/source';
import { nodeServices } from './node/services';
import { Stage } from './node/Stage';
import { ClassRegistry } from './screen/ClassRegistry';
import { ScreenManager } from './screen/ScreenManager';
import type { SoundBackend } from './sound/backend';
import { SoundManager } from './sound/SoundManager';
import { Clock, FRAME_MS } from './time/Clock';
import { Random } from './time/Random';
import { Timer } from './time/Timer';
import { Tween } from './time/Tween';

/** Draws the stage; the page's renderer mirrors the node tree into PixiJS. */
export interface Renderer {
  render(stage: Stage): void;
  resize(windowWidth: number, windowHeight: number, stage: Stage): void;
  /** Texture memory the figures' drawn poses hold, in bytes. */
  figurePoseBytes?(): number;
}

/** What the place the game runs in gives the engine. */
export interface Platform {
  clock: Clock;
  source: ResourceSource;
  sound: SoundBackend;
  windowSize: () => { width: number; height: number };
  renderer?: Renderer;
  seed?: number;
  log?: (message: string) => void;
}

/**
 * The small 2D engine the game stands on: clock, chance, timers, tweens, loader, stage, input, screens,
 * sound and frame animations. One instance serves the run; the place the game runs in installs its
 * platform first, then the game calls `init` with its design size.
 */
export class Engine {
  clock = Clock.virtual(0);
  readonly random = new Random(1);
  timer = new Timer(() => this.clock.now());
  tween = new Tween(() => this.clock.now());
  readonly frames = new FrameCache();
  /** Behaviour classes by the `runtime` names layout files give; filled as the game's modules load. */
  readonly classes = new ClassRegistry();
  loader!: Loader;
  sound!: SoundManager;
  stage!: Stage;
  input!: Input;
  screens!: ScreenManager;
  frameCount = 0;
  private platform: Platform | null = null;

  /** The platform's renderer; none headless. */
  get renderer(): Renderer | undefined {
    return this.platform?.renderer;
  }
  private lastFrameAt = 0;

  install(platform: Platform): void {
    this.platform = platform;
    this.clock = platform.clock;
    this.timer = new Timer(() => this.clock.now());
    this.tween = new Tween(() => this.clock.now());
    if (platform.seed !== undefined) this.random.reseed(platform.seed);
    else this.random.reseed(Math.floor(Math.random() * 0x100000000));
    this.loader = new Loader(platform.source, (m) => this.log(m));
    this.sound = new SoundManager(platform.sound);
    nodeServices.pictureSize = (path) => this.loader.picture(path);
    nodeServices.frames = (name) => this.frames.get(name);
    nodeServices.now = () => this.clock.now();
    nodeServices.frameLoop = (owner, fn) => this.timer.frameLoop(1, owner, fn);
    nodeServices.clearFrame = (owner, fn) => this.timer.clear(owner, fn);
    nodeServices.forget = (node) => {
      this.timer.clearAll(node);
      this.tween.clearAll(node);
    };
  }

  /** Builds the design stage and fits it to the window. */
  init(designWidth: number, designHeight: number): void {
    const platform = this.requirePlatform();
    this.stage = new Stage(designWidth, designHeight);
    this.input = new Input(this.stage);
    this.screens = new ScreenManager(this.stage.screens, this.loader, this.classes, (m) => this.log(m));
    this.lastFrameAt = this.clock.now();
    this.resize();
    platform.renderer?.render(this.stage);
  }

  /** Fits the stage to the window again (the window was resized or turned). */
  resize(): void {
    const platform = this.requirePlatform();
    const { width, height } = platform.windowSize();
    this.stage.fitWindow(width, height);
    platform.renderer?.resize(width, height, this.stage);
  }

  /** One frame at the clock's current time: loads handed over, timers, frame callbacks, tweens, drawing. */
  tick(draw = true): void {
    const now = this.clock.now();
    this.frameCount++;
    this.lastFrameAt = now;
    this.loader.flush();
    this.timer.runDue(now);
    this.timer.runFrame();
    this.tween.update();
    if (draw && this.stage) this.platform?.renderer?.render(this.stage);
  }

  /**
   * Moves the game's time forward by `ms` in 60 fps frames; timers between frames fire at their exact
   * moments. The picture is drawn once, at the end.
   */
  advance(ms: number): void {
    const end = this.clock.now() + ms;
    for (;;) {
      const nextFrame = this.lastFrameAt + FRAME_MS;
      const due = this.timer.nextDue();
      const at = Math.min(nextFrame, due);
      if (at > end) break;
      this.clock.push(at - this.clock.now());
      if (due < nextFrame) {
        this.loader.flush();
        this.timer.runDue(this.clock.now());
      } else {
        this.tick(false);
      }
    }
    this.clock.push(end - this.clock.now());
    if (this.stage) this.platform?.renderer?.render(this.stage);
  }

  log(message: string): void {
    (this.platform?.log ?? console.log)(message);
  }

  private requirePlatform(): Platform {
    if (!this.platform) throw new Error('the engine has no platform: install one before init');
    return this.platform;
  }
}
