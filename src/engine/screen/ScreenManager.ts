import { readLayout } from '../layout/readLayout';
import type { LayoutFile } from '../layout/schema';
import type { Loader } from '../loader/Loader';
import type { Box } from '../node/Box';
import type { ClassRegistry } from './ClassRegistry';
import { Scene, sceneServices } from './Scene';

/**
 * Opens screens by their ".scene" name from the layout file of the same name ending in ".json", one
 * argument each, on top of the open ones; finds them by lookup name; closes them. Each open builds a new
 * instance: construct → join the container → `onEnable` → `onOpened(arg)`. Close: leave the container →
 * `onDisable` → destroy.
 */
export class ScreenManager {
  private layouts = new Map<string, LayoutFile>();
  private opening = new Map<string, number>();

  constructor(
    private readonly container: Box,
    private readonly loader: Loader,
    readonly classes: ClassRegistry,
    private readonly log: (message: string) => void,
  ) {
    sceneServices.layout = (url) => this.layout(url);
    sceneServices.close = (scene) => this.close(scene);
  }

  /**
   * Opens `scenes/X.scene`. When its layout is loaded the screen opens at once; otherwise it opens
   * once the layout has loaded. `closeOther` closes every open screen first.
   */
  open(url: string, closeOther = false, param?: unknown, onOpened?: (scene: Scene) => void): void {
    const json = url.replace(/\.scene$/, '.json');
    const show = () => {
      const scene = this.build(json);
      if (!scene) return;
      if (closeOther) for (const s of this.list()) this.close(s);
      this.container.addChild(scene);
      scene.onEnable();
      scene.onOpened(param);
      onOpened?.(scene);
    };
    if (this.loader.getRes(json) !== undefined) return show();
    this.opening.set(json, (this.opening.get(json) ?? 0) + 1);
    this.loader.load(json, (ok) => {
      const left = (this.opening.get(json) ?? 1) - 1;
      if (left > 0) this.opening.set(json, left);
      else this.opening.delete(json);
      if (ok) show();
      else this.log(`${json}: could not be loaded`);
    });
  }

  /** Whether a screen is on its way: asked for, its layout still loading. */
  isOpening(url: string): boolean {
    return this.opening.has(url.replace(/\.scene$/, '.json'));
  }

  close(scene: Scene): void {
    if (scene.destroyed || scene.parent !== this.container) return;
    scene.removeSelf();
    scene.onDisable();
    scene.destroy();
  }

  /** The first open screen with this lookup name. */
  find<T extends Scene = Scene>(name: string): T | undefined {
    return this.list().find((s) => s.name === name) as T | undefined;
  }

  /** The open screens, bottom to top in opening order. */
  list(): Scene[] {
    return this.container.children.filter((c): c is Scene => c instanceof Scene);
  }

  /** The checked layout of a loaded layout file. */
  layout(url: string): LayoutFile | undefined {
    const known = this.layouts.get(url);
    const raw = this.loader.getRes(url);
    if (raw === undefined) return undefined;
    if (known) return known;
    const layout = readLayout(url, raw);
    this.layouts.set(url, layout);
    return layout;
  }

  private build(json: string): Scene | undefined {
    let layout: LayoutFile | undefined;
    try {
      layout = this.layout(json);
    } catch (e) {
      this.log((e as Error).message);
      return undefined;
    }
    if (!layout) return undefined;
    const Cls = this.classes.get(layout.props.runtime) ?? Scene;
    const scene = new Cls();
    scene.createView(layout, json);
    return scene;
  }
}
