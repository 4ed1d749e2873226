import type { Label, Node } from '../../src/engine';
import type { Dianpu } from '../../src/game/script/Dianpu';
import type { BootOptions } from '../harness/bootGame';
import { bootStreet, type Street } from '../street/bootStreet';

export interface ShopScreen {
  s: Street;
  ui: Dianpu;
  /** A part of the goods card showing row `index` of the list. */
  cell<T extends Node = Label>(index: number, part: string): T;
  /** Taps a part of a goods card through the real input. */
  tapCell(index: number, part: string): void;
  /** Texts of the tips and toasts open now. */
  said(): string[];
}

/**
 * A player who has played before (so tips show) with the stored `record` over full stock, on the
 * street; `tables` may change the content tables once they are loaded.
 */
export async function streetOfReturningPlayer(
  record: object = {},
  tables: (data: Street['data']) => void = () => {},
  options: BootOptions = {},
): Promise<Street> {
  const stored = { coin: 300, goodsKC: [27, 15, 15, 18, 27, 24, 18], ...record };
  const s = await bootStreet({ ...options, stored: { data: JSON.stringify(stored) } });
  tables(s.data);
  s.quiet();
  s.game.advance(2500);
  return s;
}

/** Opens the shop screen of `shop` by a tap on the shop's facade. */
export function openShop(s: Street, shop: number): ShopScreen {
  const { game } = s;
  game.tap(`GameScene/dianpu${shop}`);
  game.advanceUntil(() => game.screens().includes('Dianpu'), 5000, 'the shop screen opening');
  const ui = game.engine.screens.find<Dianpu>('dianpuUI')!;
  const cell = <T extends Node = Label>(index: number, part: string): T => {
    ui.list.scrollTo(index);
    const found = ui.list.getCell(index);
    if (!found) throw new Error(`row ${index} is not in view`);
    const stack = [...found.children];
    while (stack.length) {
      const n = stack.shift()!;
      if (n.name === part) return n as T;
      stack.push(...n.children);
    }
    throw new Error(`row ${index} has no "${part}"`);
  };
  return {
    s,
    ui,
    cell,
    tapCell: (index, part) => game.tap(cell(index, part)),
    said: () =>
      game.engine.screens
        .list()
        .filter((sc) => /Common(Tips|Toast)/.test(sc.url))
        .map((sc) => (sc.vars.lab_tips ?? sc.vars.lab) as Label)
        .map((l) => l.text),
  };
}
