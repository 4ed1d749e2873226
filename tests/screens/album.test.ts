/*
 * Tests the tenant album: a grid of cards that slides over to a pager of detail cards, and what
 * both leave in memory. albumOver boots a street, optionally from a stored record, opens the album
 * and returns openAt, which turns to a tenant and hands back the card showing it. Player data
 * decides what a card shows: unlockFk whether the tenant is in, fkObj the favour and the number of
 * unlocked lines. The clock moves only by game.advance, so each slide, load or page turn needs
 * enough time before its result is read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Armature, Image, Label, Node } from '../../src/engine';
import type { FangkeList } from '../../src/game/script/FangkeList';
import type { FangkeDetail } from '../../src/game/script/fangke/FangkeDetail';
import { bootStreet, type Street } from '../street/bootStreet';

/**
 * Also the wrap-round point of the arrows: the pages run from 0 to 23.
 */
const TENANTS = 24;
/**
 * One page of the pager in pixels, so page 4 rests at scroll position 2880.
 */
const PAGE_WIDTH = 720;

type Record = { unlockFk?: string; fkObj?: [number, number][] };

/** The stored form of a record: each tenant let in has the room of its own number. */
function stored(record: Record): string {
  // Collects the positions of the '1' characters: '111000' gives [0, 1, 2], and a record without
  // unlockFk gives [0].
  const living = [...(record.unlockFk ?? '1')].flatMap((c, i) => (c === '1' ? [i] : []));
  // The record is spread last, so its own fields win over the ones built here.
  return JSON.stringify({ kfIndex: living, ...record });
}

/** Favour and unlocked lines per tenant; the rest start with none. */
function fkObj(known: { [id: number]: [number, number] }): [number, number][] {
  return Array.from({ length: TENANTS }, (_, i) => known[i] ?? [0, 0]);
}

async function albumOver(record?: Record, before?: (street: Street) => void) {
  // Without a record nothing is stored, which makes this a new player.
  const street = await bootStreet(record ? { stored: { data: stored(record) } } : {});
  street.quiet();
  // Runs before the album opens, so changed data or a replaced loader is already in place when the
  // cards are first drawn.
  before?.(street);
  const { game } = street;
  game.engine.screens.open('scenes/FangkeList.scene');
  game.advance(100);
  // The screen is opened by its .scene path but listed under a .json url, so the search has to use
  // the latter.
  const ui = game.engine.screens.list().find((s) => s.url === 'scenes/FangkeList.json') as FangkeList;
  const openAt = (k: number) => {
    ui.openDetail(k);
    // Longer than the 300 ms slide, so the page has come to rest before the card is looked up.
    game.advance(400);
    // The visibility check matters because cards are reused: a hidden cell could still bear the
    // name sought.
    const card = ui.list_detail.cells.find((c) => c.name === `detail${k}` && c.visible);
    if (!card) throw new Error(`detail card ${k} is not in view`);
    return card as FangkeDetail;
  };
  return { ...street, ui, openAt };
}

const figureOf = (holder: Node) => holder.getChildByName<Armature>('ani');
/**
 * Skips hidden cells, which may hold text from an earlier use.
 */
const texts = (cells: readonly Node[], name: string) =>
  cells.filter((c) => c.visible).map((c) => c.getChildByName<Label>(name)!.text);

describe('the album grid', () => {
  // The flags are a string with one character per tenant, and the count follows the '1'
  // characters: '111' and zeros reads 3/24.
  it.each([
    { players: 'a new player', unlockFk: undefined, line: '熟客(1/24)' },
    { players: 'three tenants in', unlockFk: '111' + '0'.repeat(24), line: '熟客(3/24)' },
    { players: 'all six drawn tenants in', unlockFk: '111111' + '0'.repeat(21), line: '熟客(6/24)' },
  ])('counts the regulars for $players: $line', async ({ unlockFk, line }) => {
    const { ui } = await albumOver(unlockFk ? { unlockFk } : undefined);
    expect(ui.lab_num.text).toBe(line);
  });

  it('shows the six drawn tenants as live figures, idle as befits them, and the rest behind a lock', async () => {
    const { ui, game } = await albumOver({ unlockFk: '111' + '0'.repeat(24) });
    // Gives the figures time to load; before that the boxes would be empty.
    game.advance(200);
    const cards = ui.list.cells.filter((c) => c.visible);
    // Ensures that at least one locked card is in view, otherwise the lock checks below would pass
    // without looking at any.
    expect(cards.length).toBeGreaterThan(6);
    for (const card of cards) {
      // List order is not relied on: the tenant's number comes from the cell name, so card4 gives
      // 4.
      const i = Number(card.name.replace('card', ''));
      const box = card.getChildByName('box_ani')!;
      const figure = figureOf(box);
      expect(card.getChildByName<Label>('lab_name')!.text).toBe(
        (await game.load<typeof import('../../src/game/data/ClientData')>('game/data/ClientData.ts'))
          .ClientData.fangkeData[i].name,
      );
      expect(card.getChildByName('img_lock')!.visible, card.name).toBe(i >= 6);
      if (i >= 6) {
        expect(figure, card.name).toBeUndefined();
        continue;
      }
      // Tenants 0 to 2 are let in here and idle in the Z pose, while 3 to 5 are drawn but not yet
      // in and use the B pose.
      expect(figure!.animationName, card.name).toBe(i < 3 ? 'idle_Z' : 'idle_B');
      expect([figure!.scaleX, figure!.x, figure!.y]).toEqual([0.8, box.width / 2, box.height - 30]);
    }
  });

  it('a card tapped opens that tenant in the detail, both pages sliding 300 ms without taking taps', async () => {
    const { ui, game } = await albumOver();
    game.tap('FangkeList/list/card4');
    // Read straight after the tap, while the slide is running: a second tap now could start
    // another slide over the first.
    expect([ui.box_list.mouseEnabled, ui.box_detail.mouseEnabled]).toEqual([false, false]);
    game.advance(320);
    // The slide lasts 300 ms, so at 320 ms both pages are at rest and must take taps again.
    expect([ui.box_list.x, ui.box_detail.x]).toEqual([-700, 0]);
    expect([ui.box_list.mouseEnabled, ui.box_detail.mouseEnabled]).toEqual([true, true]);
    expect(ui.page).toBe(4);
    expect(ui.list_detail.scrollPosition).toBe(4 * PAGE_WIDTH);

    game.tap('FangkeList/list_detail/detail4/btn_closeDetail');
    game.advance(320);
    expect([ui.box_list.x, ui.box_detail.x]).toEqual([0, 760]);
  });

  it('a drag of the grid that ends on the card it began on scrolls, and opens nothing', async () => {
    const { ui, game } = await albumOver();
    const box = game.node('FangkeList/list/card4').stageBox();
    const x = box.x + box.width / 2;
    // The finger goes down 20 px above the card's bottom edge and is lifted 60 px below where its
    // top edge was, so the release point alone would pass for a tap on the card.
    game.engine.input.pointerDown(1, x, box.y + box.height - 20, true);
    game.engine.input.pointerMove(1, x, box.y + box.height - 80, true);
    game.engine.input.pointerMove(1, x, box.y + 60, true);
    game.engine.input.pointerUp(1, x, box.y + 60, true);
    game.advance(400);
    expect(ui.list.scrollPosition).toBeGreaterThan(0);
    // 760 is the detail page's resting place off to the side, so it has not slid in.
    expect(ui.box_detail.x).toBe(760);
  });

  it('opened before the street has preloaded its detail card, fills the pager once the card has loaded', async () => {
    const street = await bootStreet();
    const { game } = street;
    // Throws away the preloaded card layout, so the album has to load it itself while openDetail
    // is already asking for page 3.
    game.engine.loader.clearRes('scenes/FangkeDetail.json');
    game.engine.screens.open('scenes/FangkeList.scene');
    game.advance(100);
    const ui = game.engine.screens.list().at(-1) as FangkeList;
    ui.openDetail(3);
    game.advance(400);
    expect(ui.list_detail.getCell(3)?.name).toBe('detail3');
  });

  it('closes at once by its close button', async () => {
    const { game } = await albumOver();
    game.tap('FangkeList/btn_close');
    expect(game.screens()).not.toContain('FangkeList');
  });
});

describe('a tenant in the detail', () => {
  // The texts expected below fit one level per 20 favour, rounded down: 45 is level 2 and gives
  // 20%, 39 is still level 1 and gives 10%, and 60 is level 3 and brings 3 guests.
  const levels = fkObj({ 0: [45, 0], 1: [60, 0], 2: [20, 0], 3: [20, 0], 4: [39, 0], 5: [20, 0] });

  // Regular expressions leave the middle of the sentence free, while plain strings must occur in
  // the text exactly as written.
  it.each([
    { id: 0, text: /^震街嗓:.+，增加20%来往客流量$/ },
    { id: 1, text: /^醒狮鼓:.+，增加3个舞狮招来的客人$/ },
    { id: 2, text: /^招财笑:.+，增加10%行人进店消费概率$/ },
    { id: 3, text: /^夜猫子:.+，增加10%离线奖励$/ },
    { id: 4, text: /^铁臂膀:.+，增加点击10%穿云箭力度$/ },
    { id: 5, text: /^三寸舌:.+，增加10%每日救济金$/ },
    { id: 6, text: '猛男:10%概率触发,奖励1颗星星,制作时间缩短15%,配送速度增加30%。' },
    { id: 7, text: '巧手生花:8%概率触发,支付1.2倍价钱,奖励2颗星星,制作时间缩短20%。' },
    { id: 10, text: '通宵灵感:15%概率触发,支付0.7倍价钱。' },
    { id: 15, text: '余音绕梁:5%概率触发,支付5倍价钱。' },
  ])('tenant $id has the skill text $text', async ({ id, text }) => {
    const { openAt } = await albumOver({ fkObj: levels });
    const card = openAt(id);
    expect(card.box_skill.visible).toBe(true);
    expect(card.lab_skillDesc.text).toMatch(text);
  });

  it.each([
    { id: 3, text: /^夜猫子:.+，好感升到1级就增加10%离线奖励$/ },
    { id: 1, text: /^醒狮鼓:.+，好感升到1级就增加1个舞狮招来的客人$/ },
    { id: 4, text: /^铁臂膀:.+，好感升到1级就增加点击10%穿云箭力度$/ },
  ])('tenant $id before its first level promises what that level brings', async ({ id, text }) => {
    // 19 is the highest favour still below the first level, 0 the lowest; tenant 4 lies between
    // them.
    const { openAt } = await albumOver({ fkObj: fkObj({ 1: [19, 0], 3: [0, 0], 4: [5, 0] }) });
    expect(openAt(id).lab_skillDesc.text).toMatch(text);
  });

  it.each([16, 23])('tenant %i has no skill section', async (id) => {
    const { openAt } = await albumOver();
    const card = openAt(id);
    expect(card.box_skill.visible).toBe(false);
    // The text is emptied as well as hidden, so a reused card can't keep another tenant's skill.
    expect(card.lab_skillDesc.text).toBe('');
  });

  it('shows name, story and favour, and the figure at 1.3 on the floor of its frame', async () => {
    const { openAt, data } = await albumOver({ fkObj: fkObj({ 2: [37, 0] }) });
    const card = openAt(2);
    expect(card.lab_name.text).toBe(data.fangkeData[2].name);
    expect(card.lab_desc.text).toBe(data.fangkeData[2].story);
    expect(card.lab_qm.text).toBe('37');
    const figure = figureOf(card.box_ani)!;
    // Centred with its feet on the bottom edge of the box, unlike the grid, where the figure
    // stands 30 px higher.
    expect([figure.scaleX, figure.x, figure.y]).toEqual([1.3, card.box_ani.width / 2, card.box_ani.height]);
    expect(card.img_lock.visible).toBe(false);
  });

  it('a card reused for another tenant never shows the one before while the new figure loads', async () => {
    // Tenant 4's figure is on its way for as long as this test looks.
    const { openAt } = await albumOver(undefined, ({ game }) => {
      // Keeps the real method before the spy takes its place; calling the loader's own load from
      // inside the mock would recurse without end.
      const load = game.engine.loader.load.bind(game.engine.loader);
      // Requests that name tenant 4's skeleton are swallowed and their callback never runs, while
      // all others go through. Turning the items into JSON handles both a single path and a list.
      vi.spyOn(game.engine.loader, 'load').mockImplementation((items, ...rest) =>
        JSON.stringify(items).includes('4.sk') ? undefined : load(items, ...rest),
      );
    });
    const first = openAt(0);
    expect(figureOf(first.box_ani)?.template?.url).toBe('res/dragon/0.sk');
    const card = openAt(4);
    // Proves that this is the same card object; with a fresh card the next check would hold
    // trivially.
    expect(card).toBe(first);
    expect(figureOf(card.box_ani)).toBeUndefined();
  });

  it('a locked tenant shows only its conditions: shops, goods, popularity, in that order', async () => {
    const { openAt } = await albumOver();
    const card = openAt(4);
    expect([card.box_lock.visible, card.box_talk.visible]).toEqual([true, false]);
    const rows = card.list_lock.cells
      .filter((c) => c.visible)
      .map((c) => [
        c.getChildByName<Image>('img')!.skin,
        c.getChildByName<Label>('lab_title')!.text,
        c.getChildByName<Label>('lab_item')!.text,
      ]);
    // The whole list is compared, so the order of the conditions counts as well as their pictures
    // and texts.
    expect(rows).toEqual([
      ['res/ui/fangke/dianpu.png', '店铺:', '晨光早点铺'],
      ['res/ui/fangke/shangpin1.png', '商品:', '红烧大排面,烧饼,韭菜盒子。'],
      ['res/ui/fangke/renqizhi.png', '人气值:', '220'],
    ]);
  });

  // In these columns -1 means no condition and drops the row, while 0 is a real value: good number
  // 0, or a popularity of 0 that still gets its row.
  it.each([
    { shop: '3,5', food: '-1', moods: '-1', items: ['听雨茶馆,金记烧腊。'] },
    { shop: '-1', food: '0', moods: '-1', items: ['阳春面。'] },
    { shop: '-1', food: '-1', moods: '0', items: ['0'] },
    { shop: '-1', food: '-1', moods: '-1', items: [] },
  ])(
    'conditions shop $shop, goods $food, popularity $moods read $items',
    async ({ shop, food, moods, items }) => {
      const { openAt } = await albumOver(undefined, ({ data }) => {
        // Row 9 is replaced by a copy; for a new player that tenant is locked, so the conditions
        // show.
        data.fangkeData = data.fangkeData.map((row, i) => (i === 9 ? { ...row, shop, food, moods } : row));
      });
      expect(texts(openAt(9).list_lock.cells, 'lab_item')).toEqual(items);
    },
  );

  // Tenant 1 is in, so conditions no longer apply, and with no fkObj stored there are no lines to
  // show either.
  it('a tenant without unlocked lines shows neither lines nor conditions', async () => {
    const { openAt } = await albumOver({ unlockFk: '11' + '0'.repeat(25) });
    const card = openAt(1);
    expect([card.box_lock.visible, card.box_talk.visible]).toEqual([false, false]);
  });
});

describe('dialogue lines in tabs of ten', () => {
  // Tenant 1 is let in with favour 20 and n unlocked lines; n alone decides the tabs and rows.
  const lines = (n: number) => ({ unlockFk: '11' + '0'.repeat(25), fkObj: fkObj({ 1: [20, n] }) });

  // Tenant 1's lines begin at row 50 of talkData and each tab takes ten: tab t starts at 50 + 10t,
  // so 23 lines leave rows 70 to 72 for tab 2.
  it.each([
    { n: 1, tabs: 1, last: { tab: 0, rows: [50] } },
    { n: 10, tabs: 1, last: { tab: 0, rows: [50, 51, 52, 53, 54, 55, 56, 57, 58, 59] } },
    { n: 11, tabs: 2, last: { tab: 1, rows: [60] } },
    { n: 23, tabs: 3, last: { tab: 2, rows: [70, 71, 72] } },
  ])('$n lines give $tabs tab(s); the last holds rows $last.rows', async ({ n, tabs, last }) => {
    const { openAt, game, data } = await albumOver(lines(n));
    const card = openAt(1);
    const desc = (rows: number[]) => rows.map((r) => data.talkData[r].desc);
    expect(card.box_talk.visible).toBe(true);
    expect(card.list_tab.length).toBe(tabs);
    // Compares the list's data and the first label drawn, so new data that isn't redrawn is caught
    // too.
    const shown = () => ({ rows: card.list_talk.array, first: texts(card.list_talk.cells, 'lab')[0] });
    const first = desc([50, 51, 52, 53, 54, 55, 56, 57, 58, 59].slice(0, n));
    expect(shown()).toEqual({ rows: first, first: first[0] });

    // With a single tab this taps the one already chosen, which must leave its rows in place.
    game.tap(card.list_tab.cells[last.tab]);
    expect(shown()).toEqual({ rows: desc(last.rows), first: desc(last.rows)[0] });
  });

  it('marks the chosen tab and numbers each with its heart; drawn again, the card starts on tab 0', async () => {
    const { openAt, game, ui } = await albumOver(lines(23));
    let card = openAt(1);
    // Reads the variable card on each call, so it follows the reassignment further down.
    const tabPictures = () =>
      card.list_tab.cells.map((c) => [
        c.getChildByName<Image>('btn')!.skin,
        c.getChildByName<Image>('img_heart')!.skin,
      ]);
    game.tap(card.list_tab.cells[1]);
    // biaoqian1 is the picture of the chosen tab and biaoqian2 that of the others; heart pictures
    // count from 1, so tab 0 has 1.png.
    expect(tabPictures()).toEqual([
      ['res/ui/fangke/biaoqian2.png', 'res/ui/fangke/1.png'],
      ['res/ui/fangke/biaoqian1.png', 'res/ui/fangke/2.png'],
      ['res/ui/fangke/biaoqian2.png', 'res/ui/fangke/3.png'],
    ]);
    ui.btn_right.event('click');
    game.advance(300);
    ui.btn_left.event('click');
    game.advance(300);
    // Looked up afresh, since after turning away and back a different cell may be showing tenant
    // 1.
    card = ui.list_detail.cells.find((c) => c.name === 'detail1' && c.visible) as FangkeDetail;
    expect(tabPictures()[0][0]).toBe('res/ui/fangke/biaoqian1.png');
  });
});

describe('the pager', () => {
  /** A finger drawn across the pager by dx, through the real input. */
  function swipe(game: Street['game'], ui: FangkeList, dx: number): void {
    const box = ui.list_detail.stageBox();
    const y = box.y + box.height / 2;
    // Centres the stroke on the pager: for -150 it runs from 75 px right of the middle to 75 px
    // left of it.
    const x = box.x + box.width / 2 - dx / 2;
    game.engine.input.pointerDown(1, x, y, true);
    game.engine.input.pointerMove(1, x + dx / 2, y, true);
    game.engine.input.pointerMove(1, x + dx, y, true);
    game.engine.input.pointerUp(1, x + dx, y, true);
    // Lets the page settle on its resting place before the position is read.
    game.advance(300);
  }

  // The threshold is not symmetric: 100 px to the right turns back a page, whereas to the left 100
  // stays and 101 turns. Swipes stop at both ends and don't wrap.
  it.each([
    { from: 0, dx: 150, to: 0 },
    { from: 0, dx: -150, to: 1 },
    { from: 5, dx: 100, to: 4 },
    { from: 5, dx: -100, to: 5 },
    { from: 5, dx: 99, to: 5 },
    { from: 5, dx: -101, to: 6 },
    { from: 23, dx: -150, to: 23 },
    { from: 23, dx: 150, to: 22 },
  ])('a swipe of $dx from page $from rests on page $to', async ({ from, dx, to }) => {
    const { openAt, ui, game } = await albumOver();
    openAt(from);
    swipe(game, ui, dx);
    expect(ui.page).toBe(to);
    expect(ui.list_detail.scrollPosition).toBe(to * PAGE_WIDTH);
  });

  // Unlike swipes, the arrows wrap: right from 23 leads to 0, and left from 0 to 23.
  it.each([
    { from: 23, arrow: 'btn_right', to: 0 },
    { from: 0, arrow: 'btn_left', to: 23 },
    { from: 5, arrow: 'btn_right', to: 6 },
    { from: 5, arrow: 'btn_left', to: 4 },
  ] as const)('the $arrow arrow from page $from turns to page $to', async ({ from, arrow, to }) => {
    const { openAt, ui, game } = await albumOver();
    openAt(from);
    game.tap(ui[arrow]);
    game.advance(300);
    expect(ui.page).toBe(to);
    expect(ui.list_detail.scrollPosition).toBe(to * PAGE_WIDTH);
  });

  it('hides the card of the end marker after the last tenant', async () => {
    const { openAt, ui } = await albumOver();
    openAt(23);
    // The marker's cell would sit one page width to the right of the last tenant. If no such cell
    // exists, the check below passes through its fallback to false.
    const marker = ui.list_detail.cells.find((c) => c !== ui.list_detail.getCell(23) && c.x === PAGE_WIDTH);
    // One entry more than there are tenants: the end marker is part of the list.
    expect(ui.list_detail.length).toBe(TENANTS + 1);
    expect(marker?.visible ?? false).toBe(false);
  });
});

describe('figures and memory', () => {
  // Counts the node itself too, hence the start value 1: a node with two childless children gives
  // 3.
  const nodesUnder = (node: Node): number => node.children.reduce((n, c) => n + nodesUnder(c), 1);

  /** What the album could leave behind: the loader's files and pictures, and the nodes outside the street. */
  function footprint(street: Street) {
    const { engine } = street.game;
    // gameUI is left out so that nodes coming and going on the street don't blur the comparison.
    const screens = engine.screens.list().filter((s) => s.name !== 'gameUI');
    return { ...engine.loader.held, nodes: screens.reduce((n, s) => n + nodesUnder(s), 0) };
  }

  it('loads each figure once, however often its cards are drawn', async () => {
    const street = await bootStreet();
    street.quiet();
    const { engine } = street.game;
    // Set before the album opens, so its first requests are counted as well.
    const load = vi.spyOn(engine.loader, 'load');
    engine.screens.open('scenes/FangkeList.scene');
    street.game.advance(200);
    const ui = engine.screens.list().at(-1) as FangkeList;
    ui.openDetail(0);
    // 26 turns from page 0 pass the last page, wrap round and end on page 2, so the first cards
    // are drawn a second time.
    for (let i = 0; i < TENANTS + 2; i++) {
      ui.btn_right.event('click');
      street.game.advance(250);
    }
    // The loader accepts one path, a list of paths or a list of objects with a url; all are
    // flattened to plain urls before filtering.
    const skeletons = load.mock.calls
      .flatMap(([items]) =>
        (typeof items === 'string' ? [items] : items).map((i) => (typeof i === 'string' ? i : i.url)),
      )
      .filter((url) => url.endsWith('.sk'));
    // Comparing the sorted list also catches repeats: a figure requested twice would appear twice.
    expect(skeletons.sort()).toEqual([0, 1, 2, 3, 4, 5].map((i) => `res/dragon/${i}.sk`));
  });

  it.each([
    { how: 'after looking through every page', stay: true },
    { how: 'at once, its figures still on their way', stay: false },
  ])(
    'opened and closed 50 times $how, leaves files, pictures and nodes where they were',
    async ({ stay }) => {
      const street = await bootStreet();
      street.quiet();
      const { engine } = street.game;
      // The loading screen must be gone before the first count, or its own nodes would be part of
      // the baseline and their later removal would look like a difference.
      street.game.advanceUntil(
        () => !street.game.screens().includes('LoadingScene'),
        5000,
        'the loading closing',
      );
      const before = footprint(street);
      for (let round = 0; round < 50; round++) {
        engine.screens.open('scenes/FangkeList.scene');
        const ui = engine.screens.list().at(-1) as FangkeList;
        if (stay) {
          street.game.advance(100);
          // 50 rounds over 24 pages open each page at least twice, with pages 0 and 1 a third
          // time.
          ui.openDetail(round % TENANTS);
          street.game.advance(400);
        }
        // Without the stay, this closes the album in the same moment it opened; the 200 ms after
        // it let loads still under way arrive, and they must not leave anything behind.
        ui.close();
        street.game.advance(200);
      }
      expect(footprint(street)).toEqual(before);
    },
  );

  // Tenant 0 lives on the street and needs its skeleton after the album has gone, while tenant 3
  // appears in the album alone, so its skeleton must not remain.
  it("keeps the street's own figures: the tenants living there stay loaded", async () => {
    const street = await bootStreet();
    street.quiet();
    const { engine } = street.game;
    expect(engine.loader.getRes('res/dragon/0.sk')).toBeDefined();
    engine.screens.open('scenes/FangkeList.scene');
    street.game.advance(300);
    (engine.screens.list().at(-1) as FangkeList).close();
    expect(engine.loader.getRes('res/dragon/0.sk')).toBeDefined();
    expect(engine.loader.getRes('res/dragon/3.sk')).toBeUndefined();
  });
});
