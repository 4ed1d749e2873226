/*
 * Boots the street and works its camera and taps through raw pointer events, then reads the result
 * from the position and scale of `box_main` or from a spy on the screens it asks to open. The
 * gesture helpers feed the engine's input. `fling` lets game time pass between moves, while
 * `pinch` and `drag` take none, so what follows a release happens only once a test advances the
 * clock. `expectNoGap` is the shared rule for where the street may rest. Sizes are in stage units:
 * the stage is 720 wide and its height follows the window's shape.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { MENU_BAND } from '../../src/game/script/street/geometry';
import { EDGE_GIVE } from '../../src/game/script/street/glide';
import { bootStreet, type Street } from './bootStreet';

/**
 * The centre in stage coordinates, the ones pointer events use, so it has to be read again after
 * the camera moves.
 */
function centreOf(node: Node): { x: number; y: number } {
  const box = node.stageBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The street, with the far side of the road below it, covers the whole screen: no gap at any edge; and
 * it rises no higher than its pavement resting above the menu's buttons.
 */
function expectNoGap(s: Street): void {
  const street = s.ui.box_main;
  const scale = street.scaleX;
  const farRoad = s.ui.img_roadfar;
  // Both axes share one scale, which lets the checks below use `scaleX` alone.
  expect(street.scaleY).toBe(scale);
  expect(street.x).toBeLessThanOrEqual(0);
  expect(street.y).toBeLessThanOrEqual(0);
  expect(street.x + street.width * scale).toBeGreaterThanOrEqual(s.ui.width - 1e-9);
  // The far road reaches below the street's own box, so it is what has to cover the bottom of the
  // screen. The 1e-9 allows for rounding in the products.
  expect(street.y + (farRoad.y + farRoad.height) * scale).toBeGreaterThanOrEqual(s.ui.height - 1e-9);
  // The pavement's lower edge may not rise above the menu band. Where the scaled street is shorter
  // than the space above the band, its own height is the limit instead, which together with y <= 0
  // holds it at the top of the screen.
  expect(street.y + street.height * scale).toBeGreaterThanOrEqual(
    Math.min(s.ui.height - MENU_BAND, street.height * scale) - 1e-9,
  );
}

/** A drag whose finger moves `by` over `ms`, in even steps of a frame, then lifts. */
function fling(s: Street, from: { x: number; y: number }, by: { x: number; y: number }, ms: number): void {
  const input = s.game.engine.input;
  // 96 ms makes 6 steps of 16 ms. At least one step is kept, so a very short fling still moves
  // before it lifts.
  const steps = Math.max(1, Math.round(ms / 16));
  input.pointerDown(1, from.x, from.y, true);
  for (let k = 1; k <= steps; k++) {
    s.game.advance(ms / steps);
    input.pointerMove(1, from.x + (by.x * k) / steps, from.y + (by.y * k) / steps, true);
  }
  // The lift comes at the same moment and place as the last move, so the finger leaves the street
  // while still at speed.
  input.pointerUp(1, from.x + by.x, from.y + by.y, true);
}

/**
 * Two touches go from `from` to `to`, each given as x1, y1, x2, y2, in even steps. The fingers
 * move one after the other, so the camera sees two changes of distance and midpoint in a step. No
 * game time passes.
 */
function pinch(
  s: Street,
  from: [number, number, number, number],
  to: [number, number, number, number],
  steps = 5,
): void {
  const input = s.game.engine.input;
  input.pointerDown(1, from[0], from[1], true);
  input.pointerDown(2, from[2], from[3], true);
  for (let k = 1; k <= steps; k++) {
    const at = from.map((v, i) => v + ((to[i] - v) * k) / steps);
    input.pointerMove(1, at[0], at[1], true);
    input.pointerMove(2, at[2], at[3], true);
  }
  input.pointerUp(1, to[0], to[1], true);
  input.pointerUp(2, to[2], to[3], true);
}

/**
 * One touch moves by `by` in a single jump, with no game time passing. With `back` it returns to
 * its start before lifting, so the touch ends on the node it began on, as a tap would, though it
 * has been a drag.
 */
function drag(s: Street, from: { x: number; y: number }, by: { x: number; y: number }, back = false): void {
  const input = s.game.engine.input;
  input.pointerDown(1, from.x, from.y, true);
  input.pointerMove(1, from.x + by.x, from.y + by.y, true);
  if (back) input.pointerMove(1, from.x, from.y, true);
  const end = back ? from : { x: from.x + by.x, y: from.y + by.y };
  input.pointerUp(1, end.x, end.y, true);
}

describe('the camera', () => {
  it('starts zoomed out so the street fits the screen above the menu, centred across', async () => {
    const s = await bootStreet();
    const street = s.ui.box_main;
    // A 390 x 844 window gives a stage about 1558 units high.
    expect(s.ui.height).toBeCloseTo((720 * 844) / 390, 6);
    expect(street.scaleX).toBeCloseTo((s.ui.height - MENU_BAND) / 1555, 9);
    expect(street.x).toBeCloseTo((720 - street.width * street.scaleX) / 2, 9);
    expect(street.y + street.height * street.scaleX).toBeCloseTo(s.ui.height - MENU_BAND, 6);
  });

  // Phones, tablets and desktop pages, portrait and landscape.
  const WINDOWS = [
    [320, 480],
    [360, 640],
    [375, 667],
    [390, 844],
    [430, 932],
    [768, 1024],
    [1024, 768],
    [1280, 720],
    [1920, 1080],
    [1080, 1920],
  ] as const;

  it.each(WINDOWS)('opens at %i x %i centred, with no gap at any edge', async (width, height) => {
    const s = await bootStreet({ size: { width, height } });
    const street = s.ui.box_main;
    const scale = street.scaleX;
    // Fitting the height alone could leave the street narrower than the screen: 1280 x 720 gives a
    // stage only 405 high. The larger of the two scales covers both directions.
    expect(scale).toBeCloseTo(Math.max((s.ui.height - MENU_BAND) / 1555, 720 / street.width), 9);
    expectNoGap(s);
    const left = street.x;
    const right = 720 - (street.x + street.width * scale);
    expect(left).toBeCloseTo(right, 6);
  });

  // Keeps the upright windows from 360 to 430 wide, which are 360 x 640, 375 x 667, 390 x 844 and
  // 430 x 932.
  it.each(WINDOWS.filter(([w, h]) => w >= 360 && w <= 430 && h > w))(
    'shows the first shop whole, its pavement and the road clear of the menu, in the opening view of a %i x %i phone',
    async (width, height) => {
      const s = await bootStreet({ size: { width, height } });
      const shop = s.ui.dianpu0.stageBox();
      expect(shop.x).toBeGreaterThanOrEqual(0);
      expect(shop.x + shop.width).toBeLessThanOrEqual(720);
      expect(shop.y).toBeGreaterThanOrEqual(0);
      expect(shop.y + shop.height).toBeLessThanOrEqual(s.ui.height);
      const road = s.ui.img_road.stageBox();
      expect(s.ui.dianpumen0.stageBox().y).toBeLessThan(s.ui.height - MENU_BAND);
      expect(road.y + road.height).toBeLessThanOrEqual(s.ui.height - MENU_BAND + 1e-6);
    },
  );

  it('fits the street to the window again when the window changes shape', async () => {
    const s = await bootStreet();
    // Zooms in first, the fingers going from 120 to 320 apart, so the resize has a zoom to drop.
    // The scale expected afterwards is the plain fit for the new window.
    pinch(s, [300, 700, 420, 700], [200, 700, 520, 700]);
    s.game.advance(50);
    s.game.host.size = { width: 414, height: 896 };
    s.game.engine.resize();
    expect(s.ui.height).toBeCloseTo((720 * 896) / 414, 6);
    expect(s.ui.box_main.scaleX).toBeCloseTo((s.ui.height - MENU_BAND) / 1555, 9);
    expectNoGap(s);
    s.game.host.size = { width: 1280, height: 720 };
    s.game.engine.resize();
    expectNoGap(s);
  });

  it.each([
    [390, 844],
    [1280, 720],
    [768, 1024],
  ])(
    'pinches between the starting zoom and 3x at %i x %i, and leaves no gap at any edge',
    async (width, height) => {
      const s = await bootStreet({ size: { width, height } });
      const street = s.ui.box_main;
      const least = street.scaleX;
      const h = (f: number) => f * s.ui.height;
      // The fingers end more than five times as far apart as they began, asking for more than the
      // limit. The exact 3 shows that the scale is held there.
      pinch(s, [300, h(0.45), 420, h(0.45)], [20, h(0.2), 700, h(0.85)]);
      expect(street.scaleX).toBe(3);
      expectNoGap(s);
      // Closing to 10 units apart asks for far less than the starting scale, and the street comes
      // back to exactly that scale.
      pinch(s, [20, h(0.2), 700, h(0.85)], [350, h(0.45), 360, h(0.45)]);
      expect(street.scaleX).toBe(least);
      expectNoGap(s);

      // A seeded generator, so the 40 gestures are the same on each run and a failure can be
      // repeated. The product stays below 2^53, which keeps the arithmetic exact.
      let seed = 5;
      const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      const point = () => [rand() * 720, rand() * s.ui.height];
      for (let g = 0; g < 40; g++) {
        if (rand() < 0.5)
          pinch(
            s,
            [...point(), ...point()] as never,
            [...point(), ...point()] as never,
            1 + Math.floor(rand() * 6),
          );
        else
          drag(
            s,
            { x: rand() * 720, y: rand() * s.ui.height },
            { x: (rand() - 0.5) * 900, y: (rand() - 0.5) * 900 },
          );
        // A drag past an edge springs back once let go.
        s.game.advance(1000);
        expect(street.scaleX).toBeGreaterThanOrEqual(least);
        expect(street.scaleX).toBeLessThanOrEqual(3);
        expectNoGap(s);
      }
    },
  );

  it('zooms about the midpoint of the two fingers', async () => {
    const s = await bootStreet();
    const street = s.ui.box_main;
    // Zooms in before measuring, so the second pinch starts from an enlarged street and not from
    // the opening fit.
    pinch(s, [300, 600, 420, 600], [200, 600, 520, 600]);
    expect(street.scaleX).toBeGreaterThan(2);
    const scale = street.scaleX;
    // Only the second finger moves: the midpoint the zoom keeps still is the one after its move.
    const mid = { x: 365, y: 600 };
    const before = street.globalToLocal(mid);
    // One step, in which the first finger stays put and the second goes from 390 to 400. The
    // distance grows from 60 to 70 and the midpoint ends at (330 + 400) / 2 = 365.
    pinch(s, [330, 600, 390, 600], [330, 600, 400, 600], 1);
    expect(street.scaleX).toBeGreaterThan(scale);
    const after = street.globalToLocal(mid);
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });

  it('drags with one finger, but not with a bare mouse', async () => {
    const s = await bootStreet();
    const street = s.ui.box_main;
    const x0 = street.x;
    drag(s, { x: 300, y: 600 }, { x: 120, y: 0 });
    // Away from the edges the street follows the finger one to one. The exact sum holds because no
    // time has passed for a glide to add to it.
    expect(street.x).toBe(x0 + 120);
    const input = s.game.engine.input;
    // The last argument tells a touch from a mouse; with false the same kind of movement leaves
    // the street where it was.
    input.pointerDown(1, 300, 600, false);
    input.pointerMove(1, 200, 600, false);
    input.pointerUp(1, 200, 600, false);
    expect(street.x).toBe(x0 + 120);
    // The flag outlasts the lift and clears only when time passes, so a click arriving with the
    // lift can still be known as the end of a drag.
    expect(s.ui.camera.bgMoving).toBe(true);
    s.game.advance(10);
    expect(s.ui.camera.bgMoving).toBe(false);
  });
});

describe('the feel of a drag', () => {
  it('carries a fling on after the finger lifts, slowing until it rests', async () => {
    const s = await bootStreet();
    const street = s.ui.box_main;
    fling(s, { x: 200, y: 600 }, { x: 60, y: 0 }, 96);
    const lifted = street.x;
    s.game.advance(100);
    const soon = street.x;
    expect(soon).toBeGreaterThan(lifted + 20);
    s.game.advance(100);
    // The second 100 ms must cover less ground than the first, which is the slowing down.
    expect(street.x - soon).toBeLessThan(soon - lifted);
    s.game.advance(3000);
    const rest = street.x;
    s.game.advance(500);
    expect(street.x).toBe(rest);
    expectNoGap(s);
  });

  it('gives a little past an edge while dragged, never more than its give, and settles on the edge', async () => {
    const s = await bootStreet();
    const street = s.ui.box_main;
    const input = s.game.engine.input;
    input.pointerDown(1, 100, 600, true);
    input.pointerMove(1, 700, 600, true);
    // The finger has gone 1300 units in all, far beyond the give, yet the street stays short of
    // `EDGE_GIVE`.
    input.pointerMove(1, 1400, 600, true);
    const past = street.x;
    expect(past).toBeGreaterThan(0);
    expect(past).toBeLessThan(EDGE_GIVE);
    input.pointerUp(1, 1400, 600, true);
    s.game.advance(1000);
    expect(street.x).toBe(0);
    expectNoGap(s);
  });

  it('stops a gliding street where a finger catches it, and that touch opens nothing', async () => {
    const s = await bootStreet();
    const open = s.spyOpen();
    const street = s.ui.box_main;
    fling(s, { x: 200, y: 600 }, { x: -60, y: 0 }, 64);
    // 50 ms after the lift the street is still gliding, so the tap lands on a moving street.
    s.game.advance(50);
    s.game.tap(s.ui.dianpu0);
    const caught = street.x;
    s.game.advance(500);
    expect(street.x).toBe(caught);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('taps on the street', () => {
  it('opens the room of a let room door, but not at the end of a drag, nor for a room not let', async () => {
    const s = await bootStreet();
    const open = s.spyOpen();
    const door = centreOf(s.ui.kefang0);
    // The finger comes back to the door before lifting, so only the drag in between can keep the
    // room from opening.
    drag(s, door, { x: 60, y: 0 }, true);
    expect(open).not.toHaveBeenCalled();
    // Lets the drag flag clear; without this step the tap below would still count as part of the
    // drag.
    s.game.advance(10);
    s.game.tap(s.ui.kefang0);
    expect(open).toHaveBeenCalledWith('scenes/Room.scene', false, 0);
    open.mockClear();
    // Calls the handler directly, so the refusal is shown to come from the handler itself.
    s.ui.taps.onClickKF(3);
    expect(open).not.toHaveBeenCalled();
  });

  // Tenants arrive in table order, so 1 to `t` are housed; `t` in slot `slot`, the others in the lowest slots left.
  const pairings = [1, 2, 3, 4, 5].flatMap((t) => [1, 2, 3, 4, 5, 6, 7].map((slot) => ({ t, slot })));
  it.each(pairings)(
    'opens each let room at its own door, tenant $t housed in slot $slot',
    async ({ t, slot }) => {
      const free = [1, 2, 3, 4, 5, 6, 7].filter((s) => s !== slot);
      // `kfIndex` is indexed by tenant and holds that tenant's slot. For t = 3 and slot = 2 the
      // free slots start 1, 3, so it is [0, 1, 3, 2], and `unlockFk` is four ones followed by 23
      // zeros.
      const kfIndex = [0, ...Array.from({ length: t - 1 }, (_, i) => free[i]), slot];
      const unlockFk = '1'.repeat(t + 1).padEnd(27, '0');
      const s = await bootStreet({ stored: { data: JSON.stringify({ unlockFk, kfIndex }) } });
      s.quiet();
      const open = s.spyOpen();
      for (let id = 0; id <= t; id++) {
        const door = s.ui.numbered('kefang', id);
        expect([door.x, door.y]).toEqual([
          s.ui.setup.kefangIndexArr[kfIndex[id]].x,
          s.ui.setup.kefangIndexArr[kfIndex[id]].y,
        ]);
        // Cleared for each door, so the comparison below demands exactly one call, carrying that
        // tenant's id and not the slot number.
        open.mockClear();
        s.game.tap(door);
        expect(open.mock.calls, `tenant ${id}'s door`).toEqual([['scenes/Room.scene', false, id]]);
      }
    },
  );

  it('opens the tenant list from the name board even right after a drag', async () => {
    const s = await bootStreet();
    const open = s.spyOpen();
    drag(s, centreOf(s.ui.img_paizi), { x: 60, y: 0 }, true);
    // No time has passed since the drag, so the flag that holds back room doors is still up while
    // the board has already opened its list.
    expect(s.ui.camera.bgMoving).toBe(true);
    expect(open).toHaveBeenCalledWith('scenes/FangkeList.scene', false);
  });

  it('sends a tap on an open shop to the shop screen, and one on a locked shop to its offer', async () => {
    const s = await bootStreet();
    const open = s.spyOpen();
    // The spy opens nothing, so no screen comes between this tap and the next.
    s.game.tap(s.ui.dianpu0);
    expect(open).toHaveBeenLastCalledWith('scenes/Dianpu.scene', false, 0);
    s.game.tap(s.ui.dianpu1);
    expect(open).toHaveBeenLastCalledWith('scenes/CommonTC.scene', false, [2, 1]);
  });
});

describe('the click of a touch', () => {
  const clicks = (s: Street) => s.game.sounds.played.filter((p) => p.url.endsWith('click.wav')).length;

  it('plays for a finger on the street, but not for the fingers the wheel makes up, which still zoom', async () => {
    const s = await bootStreet();
    const input = s.game.engine.input;
    const before = clicks(s);
    // The fifth argument marks a made-up finger. The pair spreads from 120 to 220 apart, enough to
    // zoom, and ends by cancelling instead of lifting.
    input.pointerDown(-1001, 300, 700, true, true);
    input.pointerDown(-1002, 420, 700, true, true);
    input.pointerMove(-1001, 250, 700, true);
    input.pointerMove(-1002, 470, 700, true);
    input.pointerCancel(-1001, 250, 700, true);
    input.pointerCancel(-1002, 470, 700, true);
    expect(clicks(s)).toBe(before);
    expect(s.ui.box_main.scaleX).toBeGreaterThan(s.ui.camera.minScale());
    input.pointerDown(1, 300, 700, true);
    input.pointerUp(1, 300, 700, true);
    // A press and its lift together add one click, not two.
    expect(clicks(s)).toBe(before + 1);
  });
});
