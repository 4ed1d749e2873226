import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine';
import type { Mirror as MirrorClass } from '../../src/engine/render/pixi/Mirror';
import type { RenderContext } from '../../src/engine/render/pixi/RenderContext';
import { pixiInNode, standInContext } from '../harness/mirrorInNode';
import { bootStreet, type Street } from '../street/bootStreet';

type Pixi = typeof import('pixi.js');
type Container = InstanceType<Pixi['Container']>;
let pixi: Pixi;

beforeAll(async () => {
  pixi = await pixiInNode();
});

function contextFor(street: Street, bakes: RenderContext['bakes'] = null): RenderContext {
  return standInContext(pixi, (path) => street.game.engine.loader.picture(path), bakes);
}

/** What the Pixi tree would draw: every shown container's placement, pictures, sizes and texts. */
function drawn(c: Container): unknown {
  if (!c.visible) return 0;
  const out: Record<string, unknown> = {
    at: [c.x, c.y, c.pivot.x, c.pivot.y, c.scale.x, c.scale.y, c.angle, c.alpha, c.filters?.length ?? 0],
  };
  if (c instanceof pixi.Text) out.text = c.text;
  else if (c instanceof pixi.Sprite || c instanceof pixi.NineSliceSprite)
    out.picture = [c.texture.uid, c.width, c.height];
  if (c.children.length > 0) out.children = c.children.map(drawn);
  return out;
}

async function mirrorOf(street: Street, bakes: RenderContext['bakes'] = null): Promise<MirrorClass> {
  const { Mirror } = await street.game.load<typeof import('../../src/engine/render/pixi/Mirror')>(
    'engine/render/pixi/Mirror.ts',
  );
  const { builtInViews } = await street.game.load<typeof import('../../src/engine/render/pixi/views')>(
    'engine/render/pixi/views/index.ts',
  );
  return new Mirror(builtInViews(), contextFor(street, bakes));
}

type Frame = { texture: InstanceType<Pixi['Texture']>; originX: number; originY: number };
interface FakeStrip {
  animation: unknown;
  loop: boolean;
  scale: number;
  freed: boolean;
  frameAt(time: number): Frame;
}

/**
 * Strips that stand in for drawn ones: `framesOf` gives the moments of a strip of a skeleton at a size
 * (null when it cannot be had), and every strip handed out is kept in `strips`.
 */
function fakeBakes(
  framesOf: (template: unknown, scale: number, mayDraw: boolean) => ((time: number) => Frame) | null,
) {
  const strips: FakeStrip[] = [];
  const bakes = {
    strip: (template: unknown, animation: unknown, loop: boolean, scale: number, mayDraw: boolean) => {
      const frameAt = framesOf(template, scale, mayDraw);
      if (!frameAt) return null;
      const strip = { animation, loop, scale, freed: false, frameAt };
      strips.push(strip);
      return strip;
    },
    keep: (strip: FakeStrip) => !strip.freed,
  };
  return { bakes: bakes as unknown as RenderContext['bakes'], strips };
}

/** Nodes the last sync left marked: the only ones the next one visits. */
function marked(root: Node): number {
  return (root.changed ? 1 : 0) + root.children.reduce((n, c) => n + marked(c), 0);
}

describe('the renderer brings in step only what changed', () => {
  it.each([
    ['its figures drawn part by part', false],
    ['its figures shown as drawn frames, kept in step by the loop over them', true],
  ])('draws the running street, %s, as a full redraw would, frame after frame', async (_, framesDrawn) => {
    const street = await bootStreet();
    // A drawn frame for each moment of a clip and size, so a figure left showing an old one shows.
    const frames = Array.from({ length: 8 }, (_, k) => ({
      texture: new pixi.Texture({ source: new pixi.TextureSource({ width: 40 + k, height: 80 }) }),
      originX: 20,
      originY: 80,
    }));
    const { bakes } = fakeBakes(
      (_t, scale) => (time) => frames[(Math.floor(time / 40) + Math.round(scale * 10)) % frames.length],
    );
    const mirror = await mirrorOf(street, framesDrawn ? bakes : null);
    const stage = street.game.engine.stage;
    // Passers-by walking and buying, tenants coming and going, bubbles, coins, the day turning, the neon.
    for (let frame = 0; frame < 6000; frame++) {
      street.frame();
      const view = mirror.sync(stage);
      if (frame % 120 !== 119) continue;
      // A picture asked for this frame arrives for the next one, as in a page.
      const tracked = drawn(mirror.sync(stage).display);
      mirror.refreshAll();
      mirror.sync(stage);
      expect(drawn(view.display), `frame ${frame}`).toEqual(tracked);
    }
  });

  it('leaves a street with nothing moving unvisited', async () => {
    const street = await bootStreet();
    street.quiet();
    const mirror = await mirrorOf(street);
    const stage = street.game.engine.stage;
    const box = street.ui.box_main;
    for (let frame = 0; frame < 10; frame++) mirror.sync(stage);
    // Only what still animates (the neon, the clouds, figures off the stage) is left to visit.
    const moving = marked(box);
    expect(moving).toBeLessThan(box.children.length / 4);

    const sign = street.ui.numbered('zhaopai', 0);
    sign.alpha = 0.5;
    expect([sign.changed, box.changed, stage.changed]).toEqual([true, true, true]);
    mirror.sync(stage);
    expect(sign.changed).toBe(false);
  });

  it('catches up on what changed out of sight: under a hidden group, and in a group taken away and put back', async () => {
    const street = await bootStreet();
    street.quiet();
    const mirror = await mirrorOf(street);
    const { Box, Image } = await street.game.load<typeof import('../../src/engine')>('engine/index.ts');
    const stage = street.game.engine.stage;
    const group = stage.addChild(new Box());
    const sign = group.addChild(new Image('res/ui/archi/zhaopai0.png'));
    const compare = () => {
      const tracked = drawn(mirror.sync(stage).display);
      mirror.refreshAll();
      expect(drawn(mirror.sync(stage).display)).toEqual(tracked);
    };
    mirror.sync(stage);

    group.visible = false;
    mirror.sync(stage);
    sign.pos(40, 50);
    sign.skin = 'res/ui/archi/zhaopai1.png';
    mirror.sync(stage);
    group.visible = true;
    compare();

    group.removeSelf();
    mirror.sync(stage);
    sign.alpha = 0.3;
    stage.addChild(group);
    compare();
    expect((sign.renderData as { display: Container }).display.alpha).toBe(0.3);
  });
});

describe('a figure shown as its drawn frame', () => {
  it('standing still, is stepped to the frame of the moment with no visit of its box', async () => {
    const street = await bootStreet();
    street.quiet();
    const frames = Array.from({ length: 8 }, (_, k) => ({
      texture: new pixi.Texture({ source: new pixi.TextureSource({ width: 40 + k, height: 80 }) }),
      originX: 20,
      originY: 80,
    }));
    const { bakes } = fakeBakes(() => (time) => frames[Math.floor(time / 40) % 8]);
    const mirror = await mirrorOf(street, bakes);
    const stage = street.game.engine.stage;
    const walker = street.ui.agents.createFangke(2, 0, { num: 1 }, 1)!;
    for (let n = 0; n < 10; n++) street.frame();
    street.game.engine.tween.clearAll(walker);
    walker.alpha = 1;
    walker.scale(1, 1);
    walker.pos(-street.ui.box_main.x + 360, 1400);
    mirror.sync(stage);
    const place = vi.spyOn(walker.renderData as { place(node: Node): boolean }, 'place');
    const shown = new Set<unknown>();
    for (let n = 0; n < 20; n++) {
      place.mockClear();
      street.frame();
      const tracked = drawn(mirror.sync(stage).display);
      // The box was not placed again, nor left marked for a visit.
      expect(place).not.toHaveBeenCalled();
      expect(walker.changed).toBe(false);
      // One sprite stands for the walker, box and figure, in the street's own container.
      const sprite = (walker.renderData as { laid: Container }).laid;
      expect(sprite).toBeInstanceOf(pixi.Sprite);
      expect(sprite.parent).toBe((street.ui.box_main.renderData as { display: Container }).display);
      shown.add((sprite as InstanceType<Pixi['Sprite']>).texture);
      mirror.refreshAll();
      expect(drawn(mirror.sync(stage).display)).toEqual(tracked);
    }
    // Twenty frames of a walk show several of its moments.
    expect(shown.size).toBeGreaterThan(3);
  });
});

describe('a figure walking off the stage', () => {
  it.each([
    ['shown as its drawn frame, goes on showing it off the screen', true],
    ['drawn part by part, is hidden', false],
  ])('%s, and no pose of it is worked out meanwhile', async (_, framesDrawn) => {
    const street = await bootStreet();
    street.quiet();
    const frame = {
      texture: new pixi.Texture({ source: new pixi.TextureSource({ width: 8, height: 8 }) }),
      originX: 4,
      originY: 8,
    };
    // Whether the figures of each skeleton were let draw new frames, each time they asked.
    const asked: Array<[unknown, boolean]> = [];
    const { bakes } = fakeBakes((template, _scale, mayDraw) => {
      asked.push([template, mayDraw]);
      return framesDrawn ? () => frame : null;
    });
    const mirror = await mirrorOf(street, bakes);
    const stage = street.game.engine.stage;
    const walker = street.ui.agents.createFangke(2, 0, { num: 1 }, 1)!;
    // Its skeleton arrives a few frames on.
    for (let n = 0; n < 10; n++) street.frame();
    street.game.engine.tween.clearAll(walker);
    // The figure has the street to itself.
    for (const other of street.ui.box_main.children)
      if (other !== walker && 'ani' in other) other.visible = false;
    walker.alpha = 1;
    walker.scale(1, 1);
    const inView = -street.ui.box_main.x + 360;
    walker.pos(inView, 1400);
    const figure = walker.ani;
    const view = () => (figure.renderData as { display: Container }).display;
    for (let n = 0; n < 3; n++) mirror.sync(stage);
    expect(view().visible).toBe(true);

    const posed = vi.spyOn(figure, 'pose', 'get');
    walker.x = inView - 2000;
    asked.length = 0;
    for (let n = 0; n < 3; n++) mirror.sync(stage);
    expect(view().visible).toBe(framesDrawn);
    expect(posed).not.toHaveBeenCalled();
    const mayDraw = asked.filter(([template]) => template === figure.template).map(([, may]) => may);
    // Off the stage it only asks for a frame already drawn, never for one to be drawn.
    expect(mayDraw).not.toContain(true);

    walker.x = inView;
    for (let n = 0; n < 3; n++) mirror.sync(stage);
    expect(view().visible).toBe(true);
    expect(posed.mock.calls.length > 0).toBe(!framesDrawn);
  });
});

/**
 * A quiet street with one passer-by standing, unfaded, its figure shown as one drawn frame with its
 * origin at `origin` in the frame.
 */
async function oneWalker(origin: { originX: number; originY: number }) {
  const street = await bootStreet();
  street.quiet();
  const frame = {
    texture: new pixi.Texture({ source: new pixi.TextureSource({ width: 40, height: 80 }) }),
    ...origin,
  };
  const { bakes, strips } = fakeBakes(() => () => frame);
  const mirror = await mirrorOf(street, bakes);
  const walker = street.ui.agents.createFangke(2, 0, { num: 1 }, 1)!;
  // Its skeleton arrives a few frames on.
  for (let n = 0; n < 10; n++) street.frame();
  street.game.engine.tween.clearAll(walker);
  walker.alpha = 1;
  return { street, frame, bakes, strips, mirror, stage: street.game.engine.stage, walker };
}

describe('a walker drawn as one sprite', () => {
  it.each([
    ['facing right', 1, 0],
    ['facing left, the street moved by a fraction of a pixel', -1, 0.37],
    ['facing left, its box shrunk, the street moved', -1, -12.61],
  ])(
    'lays its drawn frame on whole device pixels, one texel to a pixel, where its figure stands: %s',
    async (name, facing, streetShift) => {
      const { street, frame, mirror, stage, walker } = await oneWalker({ originX: 17, originY: 76 });
      walker.scale(name.includes('shrunk') ? 0.8 : 1);
      walker.ani.scaleX = facing * Math.abs(walker.ani.scaleX);
      street.ui.box_main.x += streetShift;
      walker.pos(-street.ui.box_main.x + 360.23, 1400.61);
      const ppu = 2;
      for (let step = 0; step < 3; step++) {
        // Once as it is laid in, then as the loop over the walkers moves it along a street dragged on.
        mirror.sync(stage);
        const sprite = (walker.renderData as { laid: Container }).laid;
        expect(sprite).toBeInstanceOf(pixi.Sprite);
        const world = sprite.getGlobalTransform(new pixi.Matrix(), false);
        const feet = walker.ani.localToGlobal({ x: 0, y: 0 });
        expect([world.a * ppu, world.b, world.c, world.d * ppu].map((v) => +v.toFixed(9))).toEqual([
          facing,
          0,
          0,
          1,
        ]);
        expect(world.tx * ppu).toBeCloseTo(Math.round(feet.x * ppu) - facing * frame.originX, 6);
        expect(world.ty * ppu).toBeCloseTo(Math.round(feet.y * ppu) - frame.originY, 6);
        walker.x += 0.71;
        street.ui.box_main.x -= 0.29;
      }
    },
  );
});

describe('a walker drawn as one sprite, as it changes', () => {
  it('shows from the strip it has, kept as shown, until the strip is freed or its clip, looping or size changes', async () => {
    const { street, bakes, strips, mirror, stage, walker } = await oneWalker({ originX: 20, originY: 80 });
    walker.pos(-street.ui.box_main.x + 360, 1400);
    const figure = walker.ani;
    const keep = vi.spyOn(bakes as unknown as { keep(s: FakeStrip): boolean }, 'keep');
    const frames = (n: number) => {
      for (let k = 0; k < n; k++) {
        street.frame();
        mirror.sync(stage);
      }
    };
    frames(3);
    const asked = strips.length;
    keep.mockClear();
    frames(5);
    expect(strips.length, 'steady').toBe(asked);
    // The strip is still kept as shown, so it is not swept while the walker shows it.
    expect(keep.mock.calls.length).toBeGreaterThanOrEqual(5);

    const other = figure.template!.animationNames.find((name) => name !== figure.shownAnimation!.name)!;
    const changes: Array<[string, () => void]> = [
      ['freed', () => (strips.at(-1)!.freed = true)],
      ['another clip', () => figure.play(other, true)],
      ['played once', () => figure.play(other, false)],
      ['shrunk', () => walker.scale(0.8)],
    ];
    for (const [what, change] of changes) {
      const before = strips.length;
      change();
      frames(2);
      expect(strips.length, what).toBeGreaterThan(before);
      const last = strips.at(-1)!;
      expect([last.animation, last.loop, last.freed], what).toEqual([
        figure.shownAnimation,
        figure.loop,
        false,
      ]);
      expect(last.scale, what).toBe(strips[asked - 1].scale * (what === 'shrunk' ? 0.8 : 1));
      const settled = strips.length;
      frames(3);
      expect(strips.length, `${what}, then steady`).toBe(settled);
    }
  });

  it('goes back to its box while greyed, hidden or fading, comes back as one sprite, and leaves nothing behind', async () => {
    const { street, frame, mirror, stage, walker } = await oneWalker({ originX: 20, originY: 80 });
    const streetView = () => (street.ui.box_main.renderData as { display: Container }).display;
    walker.pos(-street.ui.box_main.x + 360, 1400);
    const laid = () => (walker.renderData as { laid: Container }).laid;
    const syncLikeFullRedraw = () => {
      mirror.sync(stage);
      const tracked = drawn(mirror.sync(stage).display);
      mirror.refreshAll();
      expect(drawn(mirror.sync(stage).display)).toEqual(tracked);
    };
    syncLikeFullRedraw();
    expect(laid()).toBeInstanceOf(pixi.Sprite);
    const boxView = (walker.renderData as { display: Container }).display;

    const changes: Array<[string, () => void, () => void]> = [
      ['greyed', () => (walker.gray = true), () => (walker.gray = false)],
      ['its figure greyed', () => (walker.ani.gray = true), () => (walker.ani.gray = false)],
      ['fading', () => (walker.alpha = 0.5), () => (walker.alpha = 1)],
      ['hidden', () => (walker.visible = false), () => (walker.visible = true)],
    ];
    for (const [what, change, undo] of changes) {
      change();
      syncLikeFullRedraw();
      expect(laid(), what).toBe(boxView);
      expect(boxView.parent, what).toBe(streetView());
      expect(
        streetView().children.filter((c) => c instanceof pixi.Sprite && c.texture === frame.texture),
      ).toEqual([]);
      undo();
      walker.x += 3;
      syncLikeFullRedraw();
      expect(laid(), `${what}, then back`).toBeInstanceOf(pixi.Sprite);
      expect(laid().parent, `${what}, then back`).toBe(streetView());
      expect(boxView.parent).toBe(null);
    }

    const sprite = laid();
    walker.destroy();
    mirror.sync(stage);
    expect(sprite.destroyed).toBe(true);
    expect(streetView().children).not.toContain(sprite);
  });
});

describe('a list or panel cut to its box', () => {
  it('is cut only while something inside could show past its box, from the frame that happens in', async () => {
    const street = await bootStreet();
    street.quiet();
    const mirror = await mirrorOf(street);
    const { Box, Image, Panel } =
      await street.game.load<typeof import('../../src/engine')>('engine/index.ts');
    const stage = street.game.engine.stage;
    const group = stage.addChild(new Box());
    const panel = group.addChild(new Panel());
    const sign = panel.addChild(new Image('res/ui/archi/zhaopai0.png'));
    sign.size(50, 40);
    const cut = () => Boolean((panel.renderData as { display: Container }).display.mask);
    // The mask is a white picture: left lying in the panel while not masking, it would show.
    const whiteShown = () => (panel.renderData as { display: Container }).display.children[0].visible;
    const cases: Array<[string, () => void, boolean]> = [
      ['its content inside a small box', () => (panel.pos(100, 100), panel.size(200, 200)), false],
      ['its content grown past the box', () => sign.size(250, 40), true],
      ['its content moved back inside', () => (sign.size(50, 40), sign.pos(20, 0)), false],
      ['its content moved past the box', () => sign.pos(-10, 0), true],
      [
        'the box grown to cover the stage',
        () => (panel.pos(0, 0), panel.size(stage.width, stage.height)),
        false,
      ],
      ['its content past the box, off the stage', () => sign.pos(-30, -30), false],
      // Moved with its group, the panel itself unchanged.
      ['the box moved off the stage edge', () => group.pos(5, 0), true],
      ['the box shrunk inside the stage', () => (group.pos(0, 0), panel.size(100, stage.height)), true],
    ];
    for (const [what, change, cuts] of cases) {
      change();
      const tracked = drawn(mirror.sync(stage).display);
      expect([cut(), whiteShown()], what).toEqual([cuts, cuts]);
      mirror.refreshAll();
      expect(drawn(mirror.sync(stage).display), what).toEqual(tracked);
    }
  });
});
