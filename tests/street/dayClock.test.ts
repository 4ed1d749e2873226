/*
 * Checks what the street's clock does with time, both the time spent away and the time spent
 * playing. `comeBack` starts a game from a save, lets the server's date settle how long the player
 * was gone, and attaches its recorders before the street opens, because the sales and their pop-up
 * come with that opening. The first group compares pop-ups, remaining stock and announced changes.
 * The second runs the engine's clock through a day of four 90-second phases and watches sky and
 * neon.
 */
import { describe, expect, it } from 'vitest';
import type { Image, Timeline } from '../../src/engine';
import type { GameUI } from '../../src/game/script/GameUI';
import type * as Player from '../../src/game/data/player';
import { startGame, untilStreet } from '../data/startGame';

const LEFT = Date.UTC(2026, 11, 24, 8, 0, 0);
/**
 * This format carries whole seconds only, so the times away are given in whole seconds to survive
 * the trip.
 */
const httpDate = (ms: number) => new Date(ms).toUTCString();
const PATTERNS = ['ani_pmd0', 'ani_pmd1', 'ani_pmd2'] as const;

/**
 * Opens the street of a player who left at LEFT with the given stock and levels (goods 0 to 6), the
 * server answering the start-up ping with LEFT + away; records the pop-ups the street asks for and
 * the stock changes the player's state tells of.
 */
async function comeBack(options: { away?: number; stock: number[]; levels?: number[]; newPlayer?: boolean }) {
  // A level of -1 marks locked goods, so by default goods 5 and 6 are locked.
  const record = {
    coin: 10,
    goodsObj: options.levels ?? [0, 0, 0, 0, 0, -1, -1],
    goodsKC: options.stock,
    outLineTime: LEFT,
  };
  const started = await startGame(options.newPlayer ? undefined : record);
  const { game, data } = started;
  // A new player has no record to load, so the leaving time is set by hand. Being new is then what
  // prevents the sales, not the lack of a time.
  if (options.newPlayer) data.outLineTime = LEFT;
  // Without `away` the ping stays unanswered and the game has no server time.
  if (options.away !== undefined) game.host.net.sent[0].answer({ date: httpDate(LEFT + options.away) });
  const popups: unknown[] = [];
  const screens = game.engine.screens;
  // Bound to its owner because the wrapper calls it as a plain function. Calls are passed on, so
  // the screens still open as usual.
  const open = screens.open.bind(screens);
  screens.open = (url, closeOther, param, onOpened) => {
    if (url === 'scenes/CommonTC.scene') popups.push(param);
    open(url, closeOther, param, onOpened);
  };
  const { playerChanges } = await game.load<typeof Player>('game/data/player');
  const told: number[][] = [];
  // The list is copied, so a later change to the same array cannot alter what was recorded.
  playerChanges.on('stock', told, ({ goods }) => told.push([...goods]));
  untilStreet(game);
  return { ...started, popups, told };
}

describe('offline sales', () => {
  // Each full minute away is worth one sale over all goods together: 5 minutes sell 3 + 2 = 5
  // pieces, 59 seconds none. Five hours would allow 300, but the unlocked stock is only 2 + 1 + 4
  // + 9 = 16.
  it.each<[string, Parameters<typeof comeBack>[0], unknown[], number[]]>([
    [
      '5 minutes, 3 and 10 in stock: 3 and 2 sold',
      { away: 300_000, stock: [3, 10, 0, 0, 0, 0, 0] },
      [[6, { 0: 3, 1: 2 }]],
      [0, 8, 0, 0, 0, 0, 0],
    ],
    ['59 seconds: nothing', { away: 59_000, stock: [3, 10, 0, 0, 0, 0, 0] }, [], [3, 10, 0, 0, 0, 0, 0]],
    [
      'a minute, the first goods empty: one of the next',
      { away: 60_000, stock: [0, 4, 0, 0, 0, 0, 0] },
      [[6, { 1: 1 }]],
      [0, 3, 0, 0, 0, 0, 0],
    ],
    [
      'hours, little stock: every unlocked goods sold out, locked goods keep theirs, the rest of the time lost',
      { away: 5 * 3_600_000, stock: [2, 1, 0, 4, 0, 9, 9], levels: [0, 3, 0, 0, 0, 0, -1] },
      [[6, { 0: 2, 1: 1, 3: 4, 5: 9 }]],
      [0, 0, 0, 0, 0, 0, 9],
    ],
    [
      'a new player: nothing',
      { away: 3_600_000, stock: [27, 15, 15, 18, 27, 24, 18], newPlayer: true },
      [],
      [27, 15, 15, 18, 27, 24, 18],
    ],
    ['no server time yet: nothing', { stock: [3, 10, 0, 0, 0, 0, 0] }, [], [3, 10, 0, 0, 0, 0, 0]],
    [
      'a server clock behind the save: nothing',
      { away: -600_000, stock: [3, 10, 0, 0, 0, 0, 0] },
      [],
      [3, 10, 0, 0, 0, 0, 0],
    ],
  ])('away %s', async (_, away, popups, stock) => {
    const back = await comeBack(away);
    expect(back.popups).toEqual(popups);
    expect(back.data.goodsKC.slice(0, 7)).toEqual(stock);
    // The stock goes through the player's state: one change told for all the goods sold.
    const soldGoods = (popups as [number, object][]).map(([, sold]) => Object.keys(sold).map(Number));
    // A pop-up of [6, { 0: 3, 1: 2 }] becomes [[0, 1]], one change naming both goods. With no
    // pop-up the list is empty, so no change may be told either.
    expect(back.told).toEqual(soldGoods);
  });

  it('adds no popularity and runs once per start', async () => {
    const back = await comeBack({ away: 300_000, stock: [3, 10, 0, 0, 0, 0, 0] });
    expect(back.data.starNum).toBe(0);
    // Two more minutes in play would be worth two sales if the time away were counted again.
    back.game.advance(120_000);
    expect(back.popups).toHaveLength(1);
  });
});

describe('time of day and neon', () => {
  const playing = (ui: GameUI) => PATTERNS.filter((name) => (ui[name] as Timeline).isPlaying);
  const lights = (ui: GameUI) =>
    Array.from({ length: 15 }, (_, i) => ui.numbered<Image>('paomadeng', i).skin);

  it('turns a phase every 90 s, lights the neon at 180 s and lets it stop after its pattern at 360 s', async () => {
    const { game } = await comeBack({ stock: [1, 0, 0, 0, 0, 0, 0] });
    const ui = game.engine.screens.find<GameUI>('gameUI')!;
    const opened = game.engine.clock.now();
    // Goes to a moment counted from the opening, so the steps do not add up to a drift. Moments
    // must be given in rising order.
    const at = (s: number) => game.advance(opened + s * 1000 - game.engine.clock.now());
    const phases: Array<[number, number, string, string[]]> = [];
    // Samples 1 s before and 4 s after each turn at 90, 180 and 270 s, then 1 s before morning.
    for (const s of [89, 94, 179, 184, 269, 274, 359]) {
      at(s);
      // Two pictures share the sky; `img_bg0` is the one to read when it is fully opaque,
      // otherwise `img_bg`.
      const sky = ui.img_bg0.alpha === 1 ? ui.img_bg0.skin : ui.img_bg.skin;
      phases.push([s, ui.dayClock.timeFlag, sky, playing(ui)]);
    }
    expect(phases.map(([s, flag, sky]) => [s, flag, sky])).toEqual([
      [89, 0, 'res/ui/archi/img_bg0.png'],
      [94, 1, 'res/ui/archi/img_bg1.png'],
      [179, 1, 'res/ui/archi/img_bg1.png'],
      [184, 2, 'res/ui/archi/img_bg2.png'],
      [269, 2, 'res/ui/archi/img_bg2.png'],
      [274, 3, 'res/ui/archi/img_bg3.png'],
      [359, 3, 'res/ui/archi/img_bg3.png'],
    ]);
    expect(phases.slice(0, 3).every(([, , , p]) => p.length === 0)).toBe(true);
    expect(phases.slice(3, 7).every(([, , , p]) => p.length === 1)).toBe(true);

    // Morning comes at 360 s: the pattern on show then plays out (at most 4.5 s) and no other follows.
    at(360.1);
    expect(ui.dayClock.timeFlag).toBe(0);
    expect(playing(ui).length).toBeLessThanOrEqual(1);
    // Past 360.1 + 4.5 s, so even a pattern begun just before morning has ended.
    at(365);
    expect(playing(ui)).toEqual([]);
    expect(ui.img_bg0.skin).toBe('res/ui/archi/img_bg0.png');
    at(449);
    expect(playing(ui)).toEqual([]);
  });

  it('shows one colour on all fifteen, or the six colours in a row, or keeps the pictures, by pattern', async () => {
    const { game } = await comeBack({ stock: [1, 0, 0, 0, 0, 0, 0] });
    const ui = game.engine.screens.find<GameUI>('gameUI')!;
    game.advanceUntil(() => ui.dayClock.timeFlag === 2, 200_000, 'the evening');
    const seen = new Set<string>();
    let last = '';
    // Phases 2 and 3 together last 180 s, watched frame by frame so that no pattern slips by
    // between samples.
    while (ui.dayClock.timeFlag >= 2) {
      const [name] = playing(ui);
      // The lights are read once, on the first frame a pattern is seen. A gap resets `last` to an
      // empty name, so a repeat of the same pattern is checked again.
      if (name && name !== last) {
        const skins = lights(ui);
        if (name === 'ani_pmd0') expect(new Set(skins).size, name).toBe(1);
        // Fifteen lights over six pictures run nh0 to nh5 twice, then nh0 to nh2.
        if (name === 'ani_pmd2')
          expect(skins, name).toEqual(skins.map((_, i) => `res/ui/archi/nh${i % 6}.png`));
        seen.add(name);
      }
      last = name ?? '';
      game.advance(1000 / 60);
    }
    expect([...seen].sort()).toEqual([...PATTERNS]);
  });
});
