import { describe, expect, it } from 'vitest';
import type { Box, Scene } from '../../src/engine';
import { bootGame, type Game } from '../harness/bootGame';

type GameUtilModule = typeof import('../../src/game/script/shared/GameUtil');
type ClientDataModule = typeof import('../../src/game/data/ClientData');

async function started(stored?: Record<string, string>) {
  const game = await bootGame({ stored });
  game.advanceUntil(() => game.screens().includes('LoadingScene'), 5000, 'the loading screen');
  const { GameUtil } = await game.load<GameUtilModule>('game/script/shared/GameUtil');
  const { ClientData } = await game.load<ClientDataModule>('game/data/ClientData');
  return { game, GameUtil, ClientData };
}

const tipTexts = (game: Game) =>
  game.engine.screens
    .list()
    .filter((s) => s.name === 'tipsUI')
    .map((s) => (s.vars.lab_tips as unknown as { text: string }).text);

describe('tips', () => {
  it('a tip asked for while one shows is dropped; after it closes the next shows', async () => {
    const { game, GameUtil, ClientData } = await started();
    ClientData.newUser = 0;
    GameUtil.ShowTips('金钱不足');
    GameUtil.ShowTips('人气值不足，多接单可以提升店铺人气');
    game.advance(100);
    expect(tipTexts(game)).toEqual(['金钱不足']);
    game.advanceUntil(() => tipTexts(game).length === 0, 10_000, 'the tip closing by its timeline');
    GameUtil.ShowTips('人气值不足，多接单可以提升店铺人气');
    game.advance(100);
    expect(tipTexts(game)).toEqual(['人气值不足，多接单可以提升店铺人气']);
  });

  it('a tap anywhere closes the tip', async () => {
    const { game, GameUtil, ClientData } = await started();
    ClientData.newUser = 0;
    GameUtil.ShowTips('金钱不足');
    game.advance(100);
    game.tap('tipsUI');
    expect(tipTexts(game)).toEqual([]);
  });

  it('no tip shows for a player who started without a save', async () => {
    const { game, GameUtil, ClientData } = await started();
    ClientData.newUser = 1;
    GameUtil.ShowTips('金钱不足');
    game.advance(100);
    expect(tipTexts(game)).toEqual([]);
  });
});

describe('toasts', () => {
  it('two toasts opened in quick succession rise side by side and each closes after 850 ms', async () => {
    const { game, GameUtil } = await started();
    const toasts = () => game.engine.screens.list().filter((s) => s.url === 'scenes/CommonToast.json');
    GameUtil.ShowCToast('已补货');
    game.advance(200);
    GameUtil.ShowCToast('升级成功');
    game.advance(300);
    const [first, second] = toasts();
    const y = (s: Scene) => (s.vars.box_tips as Box).y;
    expect(toasts()).toHaveLength(2);
    expect(y(first)).toBeLessThan(y(second));
    expect(y(second)).toBeLessThan(first.height / 2);
    game.advance(500);
    expect(toasts()).toEqual([second]);
    game.advance(200);
    expect(toasts()).toEqual([]);
  });
});

describe('menu groups', () => {
  /** Two groups of boxes with their timelines, heard as the menu's while no real menu is open. */
  async function fakeMenu(game: Game) {
    const { Box, Timeline } = await game.load<typeof import('../../src/engine')>('engine/index');
    const { MenuGroups } = await game.load<typeof import('../../src/game/script/menu/MenuGroups')>(
      'game/script/menu/MenuGroups',
    );
    const { menuListens } = await game.load<typeof import('../../src/game/script/shared/menuGroups')>(
      'game/script/shared/menuGroups',
    );
    const coin = new Box();
    const func = new Box();
    const timeline = (name: string, node: Box, to: number) =>
      new Timeline(name, [
        {
          node,
          prop: 'alpha',
          keys: [
            { frame: 0, value: 1 - to },
            { frame: 6, value: to },
          ],
        },
      ]);
    const parts = {
      box_coin: coin,
      box_func: func,
      ani_show: timeline('ani_show', coin, 1),
      ani_hide: timeline('ani_hide', coin, 0),
      ani_show0: timeline('ani_show0', func, 1),
      ani_hide0: timeline('ani_hide0', func, 0),
    };
    menuListens(new MenuGroups(parts));
    return parts;
  }

  it('showMenu plays only the timelines of groups not already shown', async () => {
    const { game, GameUtil } = await started();
    const menu = await fakeMenu(game);
    menu.box_func.alpha = 0;
    GameUtil.showMenu();
    expect([menu.ani_show.isPlaying, menu.ani_show0.isPlaying]).toEqual([false, true]);
    game.advance(1000);
    GameUtil.showMenu(1);
    expect(menu.ani_show0.isPlaying).toBe(false);
    GameUtil.hideMenu(0);
    expect([menu.ani_hide.isPlaying, menu.ani_hide0.isPlaying]).toEqual([true, false]);
  });
});
