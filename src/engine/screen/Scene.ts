import { buildLayout } from '../layout/buildLayout';
import type { LayoutFile } from '../layout/schema';
import type { Timeline } from '../layout/Timeline';
import { Box } from '../node/Box';
import type { Node } from '../node/Node';

/** What a screen needs from the running engine; filled in when the engine starts. */
export const sceneServices = {
  layout: (_url: string): LayoutFile | undefined => undefined,
  close: (_scene: Scene): void => {},
};

/**
 * A screen built from a layout file. Its layout class builds the view in its constructor
 * (`loadScene`), so the behaviour class derived from it finds its `var` nodes ready; the screen
 * manager then calls `onEnable` when it joins the stage, `onOpened(arg)`, and on close `onDisable`.
 */
export class Scene extends Box {
  /** The layout file the screen was built from. */
  url = '';
  timelines: Record<string, Timeline> = {};
  vars: Record<string, Node> = {};
  built = false;

  /** Builds the view from `scenes/<name>.json`, which must already be loaded. */
  protected loadScene(name: string): void {
    const url = name.endsWith('.json') ? name : `scenes/${name}.json`;
    const layout = sceneServices.layout(url);
    if (!layout) throw new Error(`${url}: the layout is not loaded`);
    this.createView(layout, url);
  }

  createView(layout: LayoutFile, url = this.url): void {
    if (this.built) return;
    this.built = true;
    this.url = url;
    if (layout.props.name) this.name = layout.props.name;
    const { vars, timelines } = buildLayout(layout, this);
    this.vars = vars;
    this.timelines = timelines;
  }

  /** Closes this screen. */
  close(): void {
    sceneServices.close(this);
  }

  onEnable(): void {}
  onOpened(_param?: unknown): void {}
  onDisable(): void {}

  override destroy(): void {
    for (const t of Object.values(this.timelines)) t.stop();
    super.destroy();
  }
}

export type SceneClass = new () => Scene;
