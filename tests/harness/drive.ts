import type { Engine, Node } from '../../src/engine';
import { findNode, screenName } from '../../src/engine/screen/findNode';
import type { GameUI } from '../../src/game/script/GameUI';

/** What drives a headless game: its time, its screens, its nodes and taps through the real input. */
export interface Driver {
  /** Moves the game's time forward in 60 fps frames. */
  advance(ms: number): void;
  /** Advances frame by frame until `check` holds, at most `limitMs`; throws if it never does. */
  advanceUntil(check: () => boolean, limitMs?: number, what?: string): void;
  /** Open screens' names, bottom to top. */
  screens(): string[];
  /** A node by path: screen name (or lookup name) then `var` or node names, e.g. "Menu/box_coin/lab_coin". */
  node<T extends Node = Node>(path: string): T;
  /** Taps a node at the centre of its stage box through the real input pipeline, as one finger. */
  tap(path: string | Node): void;
}

export function driveGame(engine: Engine): Driver {
  const driver: Driver = {
    advance: (ms) => engine.advance(ms),
    advanceUntil(check, limitMs = 60_000, what = 'the condition') {
      const end = engine.clock.now() + limitMs;
      while (!check()) {
        if (engine.clock.now() >= end) throw new Error(`${what} did not happen within ${limitMs} ms`);
        engine.advance(1000 / 60);
      }
    },
    screens: () => engine.screens.list().map(screenName),
    node<T extends Node>(path: string): T {
      const found = findNode(engine.screens.list(), path);
      if (!found) throw new Error(`no node at "${path}" (open: ${driver.screens().join(', ')})`);
      return found as T;
    },
    tap(path) {
      const target = typeof path === 'string' ? driver.node(path) : path;
      const box = target.stageBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      engine.input.pointerDown(1, x, y, true);
      engine.input.pointerUp(1, x, y, true);
    },
  };
  return driver;
}

/** Runs a booted game until the street is open, and hands over the street's screen. */
export function openStreet(engine: Engine): GameUI {
  const street = () => engine.screens.find<GameUI>('gameUI');
  driveGame(engine).advanceUntil(() => street() !== undefined, 30_000, 'the street opening');
  return street()!;
}
