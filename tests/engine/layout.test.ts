/*
 * Covers the way from layout JSON to working nodes: `readLayout` checks the data and names the
 * faulty node, and `buildLayout` fills a scene from it and returns the named nodes and timelines.
 * The remaining tests cover what such nodes do once running: button press effects, pictures loaded
 * on demand and scrolling lists. Time passes only through `engine.advance`, in milliseconds, so
 * animations and loads are stepped by hand.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, List, type Node } from '../../src/engine';
import { buildLayout } from '../../src/engine/layout/buildLayout';
import { readLayout } from '../../src/engine/layout/readLayout';
import { Scene } from '../../src/engine/screen/Scene';
import { bootEngine } from '../harness/bootEngine';

/**
 * A valid layout shared by the tests below. The fault table reaches into it by child index, so
 * reordering the children here changes which node each fault hits.
 */
const good = {
  type: 'Scene',
  props: { width: 720, height: 1555, runtime: 'script/Test.ts', name: 'testUI' },
  child: [
    {
      type: 'Box',
      props: { var: 'box_main', width: 720, height: 1555 },
      child: [
        {
          type: 'Button',
          props: { var: 'btn_close', x: 600, y: 40, width: 80, height: 80, anchorX: 0.5, anchorY: 0.5 },
          child: [
            { type: 'Script', props: { runtime: 'ui.ani.bigUI', playEvent: 'mouseover' } },
            { type: 'Script', props: { runtime: 'ui.ani.smallUI', playEvent: 'mouseup' } },
          ],
        },
        {
          type: 'Label',
          props: { var: 'lab_title', text: '店铺', centerX: 0, y: 10, width: 200, height: 40 },
        },
        {
          type: 'List',
          props: { var: 'list', y: 200, width: 700, height: 400, spaceY: 10 },
          render: {
            type: 'Box',
            props: { width: 700, height: 90 },
            child: [{ type: 'Label', props: { name: 'lab_name', width: 300, height: 40 } }],
          },
        },
      ],
    },
  ],
  animations: [
    {
      name: 'ani_show',
      frameRate: 24,
      tracks: [
        {
          target: 'box_main',
          prop: 'alpha',
          keys: [
            { frame: 0, value: 0 },
            { frame: 12, value: 1 },
          ],
        },
      ],
    },
  ],
};

/**
 * Edits a deep copy, since the fixture is shared: a fault written into `good` itself would carry
 * over into later tests.
 */
function broken(mutate: (l: typeof good & Record<string, unknown>) => void): unknown {
  const copy = structuredClone(good) as typeof good & Record<string, unknown>;
  mutate(copy);
  return copy;
}

describe('layout files', () => {
  it('builds var members, centring, list cells and timelines', () => {
    const { engine } = bootEngine();
    const scene = new Scene();
    engine.stage.addChild(scene);
    const built = buildLayout(readLayout('scenes/Test.json', good), scene);
    const vars = built.vars as Record<string, Node>;
    expect(vars.btn_close).toBeInstanceOf(Button);
    // Centred in its 720-wide parent, the 200-wide label starts at (720 − 200) / 2 = 260.
    expect((vars.lab_title as Label).x).toBe(260);
    const list = vars.list as List;
    list.renderHandler = (cell, i) => ((cell.getChildByName('lab_name') as Label).text = `row ${i}`);
    list.array = Array.from({ length: 50 }, (_, i) => i);
    // A row takes 90 plus 10 of spacing, so 400 units show about four of the 50 rows. Cells must
    // follow the view, not the data.
    expect(list.cells.length).toBeLessThan(10);
    list.scrollTo(20);
    expect((list.getCell(20)!.getChildByName('lab_name') as Label).text).toBe('row 20');
    built.timelines.ani_show.play(0, false);
    // 250 ms at 24 frames per second is frame 6, halfway between the keys at 0 and 12.
    engine.advance(250);
    expect(vars.box_main.alpha).toBeCloseTo(0.5, 1);
    // At 750 ms in all the timeline is past its last key at 500 ms, and the end value must hold.
    engine.advance(500);
    expect(vars.box_main.alpha).toBe(1);
  });

  it('press effects grow a button to 1.2 when pressed and back on release, over five frames at 24 fps', () => {
    const { engine } = bootEngine();
    const scene = new Scene();
    engine.stage.addChild(scene);
    const { vars } = buildLayout(readLayout('scenes/Test.json', good), scene);
    const button = vars.btn_close;
    // The middle of the 80 × 80 button, turned into stage coordinates so that its anchor and
    // parents need no separate reckoning.
    const { x, y } = button.localToGlobal({ x: 40, y: 40 });
    engine.input.pointerDown(1, x, y, true);
    // One frame in, the scale is still 1; growth shows from the second frame. The four frames
    // after that carry the effect to its end, so exactly 1.2 can be expected.
    engine.advance(1000 / 24);
    expect(button.scaleX).toBe(1);
    engine.advance(1000 / 24);
    expect(button.scaleX).toBeGreaterThan(1);
    engine.advance((4 * 1000) / 24);
    expect(button.scaleX).toBe(1.2);
    engine.input.pointerUp(1, x, y, true);
    // 300 ms is a little over seven frames, enough for the five-frame shrink to finish.
    engine.advance(300);
    expect([button.scaleX, button.scaleY]).toEqual([1, 1]);
  });

  // The faults reach deep into the tree, so the fixture is edited as loose JSON.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const faults: Array<[string, (l: Record<string, any>) => void, RegExp]> = [
    [
      'an unknown node type',
      (l) => (l.child[0].child[0].type = 'Buton'),
      /scenes\/Test\.json: node "box_main\/btn_close": unknown type "Buton"/,
    ],
    [
      'a text where a number belongs',
      (l) => (l.child[0].child[1].props.y = '10'),
      /node "box_main\/lab_title": prop "y" must be a number/,
    ],
    [
      'a broken cell template',
      (l) => (l.child[0].child[2].render.child[0].props.width = null),
      /node "box_main\/list\[cell\]\/lab_name": prop "width"/,
    ],
    [
      'a timeline aimed at no node',
      (l) => (l.animations[0].tracks[0].target = 'box_gone'),
      /node ani_show track 0: targets "box_gone"/,
    ],
    [
      'a scene without a size',
      (l) => delete l.props.height,
      /node \(root\): a scene needs a numeric width and height/,
    ],
    [
      'a Script without its event',
      (l) => delete l.child[0].child[0].child[0].props.playEvent,
      /"box_main\/btn_close\/Script": a Script needs/,
    ],
  ];

  // Each row damages its own copy, and its pattern must match the path to the node as well as the
  // complaint, so an error raised for another node does not pass.
  it.each(faults)('names the file and the node for %s', (_what, mutate, message) => {
    expect(() => readLayout('scenes/Test.json', broken(mutate))).toThrow(message);
  });
});

describe('pictures on demand', () => {
  it('a skin that is not loaded starts loading and shows its size once it arrives; a missing one is asked for once', async () => {
    const { engine, source } = bootEngine();
    source.putImage('res/ui/archi/img_road.png', { width: 120, height: 80 });
    const { Image } = await import('../../src/engine');
    const road = new Image('res/ui/archi/img_road.png');
    const gone = new Image('res/ui/archi/nowhere.png');
    // Reading the size before the picture has arrived gives 0 and no error.
    expect([road.width, gone.width]).toEqual([0, 0]);
    engine.advance(20);
    expect([road.width, road.height, gone.width]).toEqual([120, 80, 0]);
    // Reading the missing picture's size again must not queue a new request, which `pending` would
    // show.
    void gone.width;
    expect(engine.loader.pending).toBe(0);
  });
});

describe('lists', () => {
  it('reuse a few cells while scrolling, pull past an end by the elastic distance and spring back', async () => {
    const { engine } = bootEngine();
    const { List, Box, Label } = await import('../../src/engine');
    const list = new List();
    list.size(300, 400);
    list.elasticDistance = 50;
    list.elasticBackTime = 200;
    // No spacing is set, so the cell height of 100 is also the distance from row to row.
    list.cellFactory = () => {
      const cell = new Box().size(300, 100);
      cell.addChild(new Label()).name = 'lab';
      return cell;
    };
    const shown: number[] = [];
    list.renderHandler = (cell, i) => {
      (cell.getChildByName('lab') as InstanceType<typeof Label>).text = `row ${i}`;
      shown.push(i);
    };
    engine.stage.addChild(list);
    list.array = Array.from({ length: 20 }, (_, i) => i);
    // Four rows fill the 400 units; the fifth cell covers the moment when a row is cut at both
    // ends.
    expect(list.cells.length).toBe(5);

    // Drag up by 2000 px: far past the last row (max scroll 20 × 100 − 400 = 1600).
    engine.input.pointerDown(1, 150, 390, true);
    engine.input.pointerMove(1, 150, -1610, true);
    // The drag asks for 2000 but stops at the 1600 limit plus the elastic distance of 50. The view
    // then covers 1650 to 2050, so row 19, at 1900 to 2000, has a cell.
    expect(list.scrollPosition).toBe(1650);
    expect(list.getCell(19)).toBeDefined();
    engine.input.pointerUp(1, 150, -1610, true);
    // Longer than the 200 ms spring, so the list has settled on its limit.
    engine.advance(300);
    expect(list.scrollPosition).toBe(1600);
    expect(list.cells.length).toBe(5);
    expect(shown).toContain(19);

    // Row 5 starts at 5 × 100 = 500. After 150 ms the list is still on its way down from 1600, and
    // after 350 ms the 300 ms tween is over.
    list.tweenTo(5, 300);
    engine.advance(150);
    expect(list.scrollPosition).toBeGreaterThan(500);
    engine.advance(200);
    expect(list.scrollPosition).toBe(500);
  });
});
