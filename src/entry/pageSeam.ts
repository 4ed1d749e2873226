import type { Engine, Node, Scene } from '../engine';
import { Image } from '../engine/node/Image';
import { Label } from '../engine/node/Label';
import { findNode, screenName } from '../engine/screen/findNode';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A node as tests see it. */
export interface NodeReport extends Box {
  /** Whether it and every ancestor are visible. */
  visible: boolean;
  alpha: number;
  /** A label's text. */
  text?: string;
  /** A picture's skin: the path of what it shows. */
  skin?: string;
  /** Its box in the page's CSS pixels: where to click. */
  page: Box;
}

/** A text that shows on a screen, as the player sees it. */
export interface TextReport {
  /** Its screen's name and its own `var` or node name. */
  path: string;
  text: string;
  /** Its font size in the page's CSS pixels. */
  cssFontSize: number;
  /** Its box in the page's CSS pixels. */
  page: Box;
}

/** What tests and a developer's console reach as `window.quenlow`. */
export interface PageSeam {
  /** Open screens' names, bottom to top. */
  screens(): string[];
  /** A node by path (screen name or lookup name, then `var` or node names); null when there is none. */
  node(path: string): NodeReport | null;
  /** The player state in its saved form. */
  data(): unknown;
  /** Moves the game's time forward by `ms` in 60 fps frames. */
  advance(ms: number): void;
  /** How many files the game is still reading. */
  loading(): number;
  /** Whether the page has started (its first screen is open). */
  ready(): boolean;
  /**
   * Shows a screen's timeline at one frame, or at its end, and stops it there (e.g. "GameScene/ani23"
   * to look at the street by night); false when there is no such timeline.
   */
  seekTimeline(path: string, frame: number | 'end'): boolean;
  /** Every non-empty text shown on the open screens `screen` names (all of them when not given). */
  texts(screen?: string): TextReport[];
  /** Texture memory the figures' drawn poses hold, in bytes. */
  figurePoseBytes(): number;
}

declare global {
  interface Window {
    quenlow?: PageSeam;
  }
}

export interface SeamOptions {
  engine: Engine;
  canvas: HTMLCanvasElement;
  ready: () => boolean;
  data: () => unknown;
}

/** Puts the seam on `window.quenlow`. */
export function exposePageSeam({ engine, canvas, ready, data }: SeamOptions): PageSeam {
  const toPage = (box: Box): Box => {
    const rect = canvas.getBoundingClientRect();
    const k = engine.stage.width > 0 ? rect.width / engine.stage.width : 1;
    return {
      x: rect.left + box.x * k,
      y: rect.top + box.y * k,
      width: box.width * k,
      height: box.height * k,
    };
  };
  const seam: PageSeam = {
    screens: () => engine.screens.list().map(screenName),
    node(path) {
      const node = findNode(engine.screens.list(), path);
      if (!node) return null;
      const box = node.stageBox();
      return {
        ...box,
        visible: node.displayedInStage(),
        alpha: node.alpha,
        ...(node instanceof Label ? { text: node.text } : {}),
        ...(node instanceof Image ? { skin: node.skin } : {}),
        page: toPage(box),
      };
    },
    data,
    advance: (ms) => engine.advance(ms),
    loading: () => engine.loader.reading,
    ready,
    texts(screen) {
      const out: TextReport[] = [];
      const pageScale = () => {
        const rect = canvas.getBoundingClientRect();
        return engine.stage.width > 0 ? rect.width / engine.stage.width : 1;
      };
      for (const s of engine.screens.list()) {
        if (screen !== undefined && screenName(s) !== screen) continue;
        const varOf = new Map(Object.entries(s.vars).map(([name, node]) => [node, name]));
        const walk = (node: Node, scale: number) => {
          if (!node.visible || node.alpha <= 0) return;
          const k = scale * Math.abs(node.scaleY);
          if (node instanceof Label && node.text.trim() !== '') {
            out.push({
              path: `${screenName(s)}/${varOf.get(node) ?? node.name}`,
              text: node.text,
              cssFontSize: node.fontSize * k * pageScale(),
              page: toPage(node.stageBox()),
            });
          }
          for (const c of node.children) walk(c, k);
        };
        walk(s, 1);
      }
      return out;
    },
    figurePoseBytes: () => engine.renderer?.figurePoseBytes?.() ?? 0,
    seekTimeline(path, frame) {
      const cut = path.lastIndexOf('/');
      const screen = findNode(engine.screens.list(), path.slice(0, cut));
      const timeline =
        screen && 'timelines' in screen ? (screen as Scene).timelines[path.slice(cut + 1)] : undefined;
      if (!timeline) return false;
      timeline.gotoAndStop(frame === 'end' ? timeline.length : frame);
      return true;
    },
  };
  window.quenlow = seam;
  return seam;
}

/**
 * The player state as it is stored: the stored text when the state can give it (`storedForm()`),
 * otherwise a plain copy of its fields.
 */
export function savedForm(state: object): unknown {
  const withForm = state as { storedForm?: () => string };
  if (typeof withForm.storedForm === 'function') return JSON.parse(withForm.storedForm());
  const fields = Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v !== 'function'));
  return JSON.parse(JSON.stringify(fields));
}
