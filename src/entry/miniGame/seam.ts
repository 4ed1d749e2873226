import type { Engine } from '../../engine';
import { findNode, screenName } from '../../engine/screen/findNode';

export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a developer's console (and the package's check) reaches as `GameGlobal.quenlow` on a mini-game host. */
export interface MiniGameSeam {
  /** Open screens' names, bottom to top. */
  screens(): string[];
  /** A node's box in the host's logical pixels, where to touch it; null when there is none. */
  node(path: string): (ScreenBox & { visible: boolean }) | null;
  /** The player state in its saved form. */
  data(): unknown;
}

export function exposeMiniGameSeam(engine: Engine, screenWidth: () => number, data: () => unknown): void {
  const seam: MiniGameSeam = {
    screens: () => engine.screens.list().map(screenName),
    node(path) {
      const node = findNode(engine.screens.list(), path);
      if (!node) return null;
      const box = node.stageBox();
      const k = engine.stage.width > 0 ? screenWidth() / engine.stage.width : 1;
      return {
        x: box.x * k,
        y: box.y * k,
        width: box.width * k,
        height: box.height * k,
        visible: node.displayedInStage(),
      };
    },
    data,
  };
  (globalThis as { quenlow?: MiniGameSeam }).quenlow = seam;
}
