/*
 * Boots the game without a screen and moves its clock by hand to follow the loading screen from
 * its opening until the street takes over. `boot` returns the game, a record of its loads and the
 * screen itself; a test can hold back loads that match a condition, look at the bar and texts
 * meanwhile, and then release them. The content load belongs to the first phase, and the request
 * for the street's layout marks the second. Tests that need changed or missing art boot from a
 * public copy of their own.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FRAME_MS } from '../../src/engine';
import type { LoadingUI } from '../../src/game/script/LoadingUI';
import { STATUS as PHRASES } from '../../src/game/script/loadingTexts';
import { bootGame, type BootOptions, type Game } from '../harness/bootGame';
import { publicWith, type PublicCopy } from './publicWith';
import { watchLoads } from './watchLoads';

/**
 * Belongs to the one batch that loads all the content, so holding any load that includes it keeps
 * the screen in its first phase.
 */
const CONTENT_FIRST = 'res/atlas/res/ui/main.atlas';
const STREET_LAYOUT = 'scenes/GameScene.json';
/**
 * The screen shows each phrase with three dots added, so the expected texts are built the same
 * way.
 */
const STATUS = PHRASES.map((p) => `${p}...`);
const copies: PublicCopy[] = [];

afterAll(() => {
  for (const c of copies) c.remove();
});

async function boot(hold?: (urls: string[]) => boolean, options: BootOptions = {}) {
  const game = await bootGame(options);
  // Starts watching before the clock moves towards the loading screen, so the loads that screen
  // asks for are recorded and can be held.
  const loads = watchLoads(game, hold);
  game.advanceUntil(() => game.screens().includes('LoadingScene'), 5000, 'the loading screen opening');
  const ui = game.engine.screens.find<LoadingUI>('loadingUI')!;
  // Taken at the moment the screen is found open. The 1500 ms before the content load is measured
  // from here, so no time may pass in between.
  return { game, loads, ui, enabledAt: game.engine.clock.now() };
}

const percent = (ui: LoadingUI) => Number(ui.barVal.text.replace('%', ''));
const streetOpen = (game: Game) => game.screens().includes('GameScene');

describe('the loading bar', () => {
  it('never moves back within a phase, and its percentage is the bar rounded', async () => {
    const { game, loads, ui } = await boot((urls) => urls.includes(STREET_LAYOUT));
    let last = { value: 0, phase: 1 };
    const secondPhase: number[] = [];
    // Goes one frame at a time, so a bar that slips back for a single frame is noticed.
    while (!streetOpen(game)) {
      game.advance(FRAME_MS);
      // The layout request tells the phases apart, not the bar, which starts again near 0 in the
      // second phase. The first frame of that phase is therefore not compared with the one before.
      const phase = loads.find(STREET_LAYOUT) ? 2 : 1;
      const value = ui.pgbar1.value;
      if (phase === last.phase) expect(value).toBeGreaterThanOrEqual(last.value);
      if (phase === 1) {
        // Accepts the whole percent on either side of the bar: a value of 0.456 may show as 45 or
        // 46.
        expect(percent(ui)).toBeGreaterThanOrEqual(Math.floor(value * 100));
        expect(percent(ui)).toBeLessThanOrEqual(Math.ceil(value * 100));
      } else {
        secondPhase.push(value);
        // Keeps the layout back for 120 frames, so the values checked below come from the bar
        // moving by itself, with the load still open.
        if (secondPhase.length === 120) loads.release();
      }
      last = { value, phase };
    }
    expect(secondPhase[0]).toBeLessThan(0.02);
    // One digit of precision allows a difference under 0.05, so anything between 0.15 and 0.25
    // passes.
    expect(secondPhase[119]).toBeCloseTo(0.2, 1);
    expect(last.value).toBe(1);
  });

  it('ignores a loader report below the bar and follows one above it', async () => {
    const { game, ui } = await boot((urls) => urls.includes(CONTENT_FIRST));
    // With the content held, time alone moves the bar, a tenth each second: 0.3 after 3 seconds
    // and full after 10.
    game.advance(3000);
    expect(ui.pgbar1.value).toBeCloseTo(0.3, 6);
    expect(ui.barVal.text).toBe('30%');
    // 0.1 lies below the 0.3 already shown, so neither the bar nor the text may change.
    ui.onProgress(0.1);
    expect([ui.pgbar1.value, ui.barVal.text]).toEqual([expect.closeTo(0.3, 6), '30%']);
    // The bar takes the reported value exactly, while the text cuts it down: 45.6 shows as 45, not
    // 46.
    ui.onProgress(0.456);
    expect([ui.pgbar1.value, ui.barVal.text]).toEqual([0.456, '45%']);
  });

  it('shows 100% from ten seconds on while the content is still loading, and goes on once it arrives', async () => {
    const { game, loads, ui } = await boot((urls) => urls.includes(CONTENT_FIRST));
    game.advance(9900);
    expect(ui.barVal.text).toBe('99%');
    game.advance(100);
    expect([ui.pgbar1.value, ui.barVal.text]).toEqual([1, '100%']);
    // Far beyond the ten seconds, the bar must stay at 1 and not run past it.
    game.advance(20_000);
    expect([ui.pgbar1.value, ui.barVal.text]).toEqual([1, '100%']);
    // A full bar does not end the first phase; the layout is not requested until the content has
    // arrived.
    expect(loads.find(STREET_LAYOUT)).toBeUndefined();
    loads.release();
    game.advanceUntil(() => streetOpen(game), 5000, 'the street opening');
  });
});

describe('the two phases', () => {
  it('starts the content load 1500 ms after opening and fills the tables into the player state', async () => {
    const { game, loads, enabledAt } = await boot();
    game.advanceUntil(() => streetOpen(game), 10_000, 'the street opening');
    const content = loads.find(CONTENT_FIRST)!;
    expect(content.askedAt - enabledAt).toBe(1500);
    // The whole batch is compared, order included, so a change to what the screen loads has to be
    // repeated here.
    expect(content.urls).toEqual([
      'res/atlas/res/ui/main.atlas',
      'res/atlas/res/ui/goods.atlas',
      'res/atlas/res/ui/common.atlas',
      'res/atlas/res/ui/archi.atlas',
      'res/ui/main/bg4.png',
      'res/ui/archi/img_bg0.png',
      'res/ui/archi/img_yun0.png',
      'res/json/goods.json',
      'res/json/fangke.json',
      'res/json/dianpu.json',
      'res/json/skill.json',
      'res/json/talk.json',
    ]);
    const { ClientData } =
      await game.load<typeof import('../../src/game/data/ClientData')>('game/data/ClientData');
    // Row counts of the five tables, in the order listed; adding or removing a row in one of them
    // changes its number.
    expect(
      [
        ClientData.goodsData,
        ClientData.fangkeData,
        ClientData.dianpuData,
        ClientData.skillData,
        ClientData.talkData,
      ].map((t) => t.length),
    ).toEqual([153, 24, 8, 16, 600]);
  });

  it('says "读取中..." with a percentage first, then status phrases without one', async () => {
    const { game, loads, ui } = await boot((urls) => urls.includes(STREET_LAYOUT));
    const seen = new Set<string>();
    while (!loads.find(STREET_LAYOUT)) {
      expect([ui.lab_tips.text, ui.barVal.visible]).toEqual(['读取中...', true]);
      game.advance(FRAME_MS);
    }
    // Takes 32 samples, 250 ms apart. More than one phrase has to turn up, but which ones and in
    // what order is left open.
    for (let t = 0; t < 8000; t += 250) {
      expect(STATUS).toContain(ui.lab_tips.text);
      expect(ui.barVal.visible).toBe(false);
      seen.add(ui.lab_tips.text);
      game.advance(250);
    }
    expect(ui.lab_tips.align).toBe('center');
    expect(seen.size).toBeGreaterThan(1);
    loads.release();
    game.advanceUntil(() => streetOpen(game), 5000, 'the street opening');
  });

  it('rotates the tips every 1500 ms, each one of its nine', async () => {
    const { game, ui } = await boot((urls) => urls.includes(STREET_LAYOUT));
    expect(new Set(ui.arr).size).toBe(9);
    const shown: string[] = [];
    // The step equals the rotation time, so each sample falls in a new turn. Four different tips
    // among 12 are enough, which leaves room for repeats.
    for (let i = 0; i < 12; i++) {
      shown.push(ui.lab_tips1.text);
      game.advance(1500);
    }
    for (const tip of shown) expect(ui.arr).toContain(tip);
    expect(new Set(shown).size).toBeGreaterThan(3);
  });

  it('opens the street 500 ms after its layout has loaded, and closes itself 1000 ms after the street opened', async () => {
    const { game, loads, ui } = await boot();
    const screens = game.engine.screens;
    const openedAt: Record<string, number> = {};
    // Bound because it is called below as a plain function and would otherwise lose its `this`.
    const open = screens.open.bind(screens);
    screens.open = (url, ...rest) => {
      // Keeps the first opening time, so opening the same screen again cannot shift the
      // measurement.
      openedAt[url] ??= game.engine.clock.now();
      open(url, ...rest);
    };
    const close = screens.close.bind(screens);
    let closedAt = 0;
    screens.close = (scene) => {
      // Other screens may close through here too, so just the loading screen's closing is timed.
      // Until then 0 stands for not closed yet.
      if (scene === ui) closedAt = game.engine.clock.now();
      close(scene);
    };
    game.advanceUntil(() => closedAt > 0, 10_000, 'the loading screen closing');
    const loadedAt = loads.find(STREET_LAYOUT)!.doneAt!;
    // Together the two delays put the closing 1500 ms after the layout arrived: 500 ms to the
    // opening and 1000 ms more.
    expect(openedAt['scenes/GameScene.scene'] - loadedAt).toBe(500);
    expect(closedAt - openedAt['scenes/GameScene.scene']).toBe(1000);
    expect(ui.pgbar1.value).toBe(1);
  });
});

describe('what the loading screen preloads', () => {
  it.each([
    ['only tenant 0', undefined, ['res/dragon/0.sk']],
    [
      'tenants 0, 2 and 5',
      { unlockFk: '101001' + '0'.repeat(21), kfIndex: [0, null, 3, null, null, 5] },
      ['res/dragon/0.sk', 'res/dragon/2.sk', 'res/dragon/5.sk'],
    ],
  ])('the figures of %s before the street opens, and no effect', async (_case, record, figures) => {
    // The record goes in as the stored `data` entry. Its `unlockFk` has 27 digits with a 1 at
    // positions 0, 2 and 5, counted from 0, which are the three figures expected. Without a record
    // just figure 0 is loaded.
    const { game, loads } = await boot(undefined, record ? { stored: { data: JSON.stringify(record) } } : {});
    game.advanceUntil(() => streetOpen(game), 10_000, 'the street opening');
    const layoutAt = loads.find(STREET_LAYOUT)!.doneAt!;
    // Counts what was asked for up to the moment the layout finished; later requests belong to the
    // street.
    const before = loads.records.filter((r) => r.askedAt <= layoutAt).flatMap((r) => r.urls);
    expect(before.filter((u) => /^res\/dragon\/\d+\.sk$/.test(u))).toEqual(figures);
    expect(before.filter((u) => u.includes('/effect/'))).toEqual([]);
  });

  it('fetches an effect when it is first played and registers its atlas frames in order; plays the loading figure in the middle', async () => {
    // Listed out of number order, so the check further down can tell the atlas's own order from a
    // sorted one.
    const frames = ['res/effect/qipao/002.png', 'res/effect/qipao/000.png', 'res/effect/qipao/001.png'];
    const copy = publicWith({
      'res/atlas/res/effect/qipao.atlas': {
        frames: Object.fromEntries(frames.map((f, i) => [f, { frame: { x: i * 10, y: 0, w: 10, h: 10 } }])),
        meta: { pages: ['qipao.png'] },
      },
      'res/atlas/res/effect/qipao.png': { copyOf: 'loading/progress.png' },
      'res/dragon/loading.sk': (await import('../skeleton/fixture')).armSkeleton(),
      'res/dragon/arm.atlas': (await import('../skeleton/fixture')).ARM_ATLAS,
      'res/dragon/arm.png': { copyOf: 'loading/progress.png' },
    });
    // Noted right after it is made, so the copy is removed even if the test fails later.
    copies.push(copy);
    const { game, ui, loads } = await boot(undefined, { publicDir: copy.dir });
    game.advance(200);
    const figure = ui._loading.content.children[0] as import('../../src/engine').Armature;
    expect(figure.template?.url).toBe('res/dragon/loading.sk');
    expect([figure.x, figure.y, figure.isPlaying, figure.loop]).toEqual([
      360,
      ui.height / 2 + 100,
      true,
      true,
    ]);
    // The stage is 720 wide and as high as a 390 by 844 window makes it, about 1558.2. This puts
    // the figure at x 360, the middle, and y about 879.1.
    expect(ui.height).toBeCloseTo((720 * 844) / 390, 6);
    game.advanceUntil(() => streetOpen(game), 10_000, 'the street opening');
    const { FrameAnimation } = await import('../../src/engine');
    const bubble = new FrameAnimation();
    bubble.interval = 100;
    game.engine.stage.addChild(bubble);
    bubble.play(0, false, 'qipao');
    // The first play just sets off the load, so there is no picture to show yet.
    expect(bubble.currentPicture).toBe('');
    game.advanceUntil(() => game.engine.frames.has('qipao'), 5000, 'the effect arriving');
    expect(game.engine.frames.get('qipao')).toEqual(frames);
    // An effect whose pictures take a second to come plays from its first frame once they are in.
    game.engine.frames.createWhenAsked('late', () => {});
    bubble.play(0, false, 'late');
    // Ten intervals of 100 ms go by with no frames there. Had they counted, the animation would be
    // past its three frames when these arrive.
    game.advance(1000);
    game.engine.frames.create('late', frames);
    // Less than one interval, so the first frame must still be showing.
    game.advance(20);
    expect(bubble.currentPicture).toBe(frames[0]);
    // Apart from the bubble just played, no effect in this list may be registered, which shows
    // that none was fetched ahead.
    const effects = ['qipao', 'yanhua', 'yanhua1', 'yanwu', 'xuanchuan', 'menkuang', 'zhuangxiu'];
    expect(effects.filter((name) => game.engine.frames.has(name))).toEqual(['qipao']);
    expect(loads.records.flatMap((r) => r.urls).filter((u) => u.includes('/effect/'))).toEqual([
      'res/atlas/res/effect/qipao.atlas',
    ]);
  });

  it('goes on to the street when the art it asks for is missing', async () => {
    // The paths in the second argument are left out of the copy: an atlas, two pictures and the
    // whole folder of figures.
    const copy = publicWith({}, [
      'res/atlas/res/ui/main.atlas',
      'res/ui/main/bg4.png',
      'loading/loadingbg.png',
      'res/dragon',
    ]);
    copies.push(copy);
    const { game } = await boot(undefined, { publicDir: copy.dir });
    game.advanceUntil(() => streetOpen(game), 10_000, 'the street opening');
  });
});
