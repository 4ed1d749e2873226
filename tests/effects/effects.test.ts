/*
 * Loads the seven frame-effect atlases once, on the shipped engine, while the suite is being set
 * up; the tests then only read the result. They share that engine together with `ok` and `logs`,
 * so the clock must be advanced before the first of them runs.
 */
import { describe, expect, it } from 'vitest';
import type { AtlasFile } from '../../src/engine/loader/atlas';
import { bootShippedEngine } from '../harness/bootEngine';

const NAMES = ['qipao', 'yanhua', 'yanhua1', 'yanwu', 'xuanchuan', 'menkuang', 'zhuangxiu'];

describe('the frame effects', () => {
  const { engine, logs } = bootShippedEngine();
  let ok = false;
  engine.loader.load(
    NAMES.map((n) => `res/atlas/res/effect/${n}.atlas`),
    (all) => (ok = all),
  );
  engine.advance(50);

  it('all load as atlases', () => {
    expect([ok, logs]).toEqual([true, []]);
  });

  it.each(NAMES)('%s has 8 to 16 frames of one size, keyed in playing order', (name) => {
    const atlas = engine.loader.getRes<AtlasFile>(`res/atlas/res/effect/${name}.atlas`)!;
    const keys = Object.keys(atlas.frames);
    expect(keys.length).toBeGreaterThanOrEqual(8);
    expect(keys.length).toBeLessThanOrEqual(16);
    // Comparing whole arrays checks order as well as names: a gap in the numbers or two swapped
    // keys fails, though the count would still fit.
    expect(keys).toEqual(keys.map((_, i) => `res/effect/${name}/${String(i).padStart(3, '0')}.png`));
    const sizes = new Set(
      keys.map((k) => `${engine.loader.getPicture(k)!.width}×${engine.loader.getPicture(k)!.height}`),
    );
    expect(sizes.size).toBe(1);
  });

  it('the builders at work fill the size the street leaves for them', () => {
    const first = engine.loader.getPicture('res/effect/zhuangxiu/000.png')!;
    expect([first.width, first.height]).toEqual([240, 160]);
  });
});
