/*
 * Checks the shipped figure files by loading them through the real loader and posing them. All
 * figures are loaded once, while the tests are being collected, and the tests share that engine
 * and its templates. They check names, animations and atlas size, then step through each animation
 * and measure the drawn pictures and the feet. Coordinates have the feet at 0, 0 and y growing
 * downwards, so points above the road are negative.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AtlasFile } from '../../src/engine/loader/atlas';
import { Pose, Skeletons, type SkeletonTemplate } from '../../src/engine/skeleton';
import type { Engine } from '../../src/engine';
import { bootShippedEngine } from '../harness/bootEngine';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
/** The sole sits this far below the ankle (tools/art/figures/body.ts). */
const SOLE = 3;
const STREET_ANIMATIONS = ['walk', 'idle_B', 'idle_Z', 'talk', 'in', 'out'];
/**
 * Read while the file loads, because `it.each` needs the names before any test runs. Dropping
 * three characters turns "loading.sk" into "loading".
 */
const FILES = readdirSync(join(PUBLIC, 'res', 'dragon'))
  .filter((f) => f.endsWith('.sk'))
  .map((f) => f.slice(0, -3))
  .sort();

function loadAll() {
  const { engine, logs } = bootShippedEngine();
  // Skeleton messages join the engine's own log, so one check for an empty list covers both.
  const skeletons = new Skeletons(engine.loader, (m) => logs.push(m));
  const templates = new Map<string, SkeletonTemplate>();
  for (const f of FILES) skeletons.load(`res/dragon/${f}.sk`, (t) => templates.set(f, t));
  // Templates arrive through callbacks, so the engine needs time to run before the map is read.
  engine.advance(100);
  return { engine, templates, logs };
}

/** How far the lower foot's sole is above the road (0: standing on it). */
function lowerSole(t: SkeletonTemplate, pose: Pose): number {
  const soles = ['shinF', 'shinB'].map((name) => {
    const i = t.bones.findIndex((b) => b.name === name);
    const w = pose.world;
    // Each bone has six numbers, laid out a, b, c, d, tx, ty, and the ankle is the point (0,
    // length) of the shin. With d = 1, length 20 and ty = -23 the ankle is at -3 and the sole at
    // 0, on the road.
    const ankleY = w[i * 6 + 3] * t.bones[i].length + w[i * 6 + 5];
    return ankleY + SOLE;
  });
  // The lower foot has the larger y. Soles at -4 and -1 give 1: the lower one is 1 above the road.
  return -Math.max(...soles);
}

/** The corners of every picture on show, in the figure's own space (feet at 0, 0). */
function corners(engine: Engine, pose: Pose): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (const s of pose.slots) {
    // Pictures that are hidden, missing or fully transparent take no room in the box.
    if (!s.visible || !s.picture || s.alpha <= 0) continue;
    const p = engine.loader.getPicture(s.picture)!;
    for (const [u, v] of [
      [0, 0],
      [p.width, 0],
      [0, p.height],
      [p.width, p.height],
    ])
      out.push({ x: s.a * u + s.c * v + s.tx, y: s.b * u + s.d * v + s.ty });
  }
  return out;
}

describe('the shipped figures', () => {
  const { engine, templates, logs } = loadAll();

  it('are all there and load through the game loader with their atlases', () => {
    // The other tests take their names from the folder, so a missing figure would just drop out of
    // them; this fixed list catches it.
    expect(FILES).toEqual(['0', '1', '2', '3', '4', '5', 'loading', 'p0', 'p1', 'p2', 'p3', 'p4', 'w0']);
    expect(logs).toEqual([]);
    expect([...templates.keys()].sort()).toEqual(FILES);
  });

  it.each(FILES.filter((f) => f !== 'loading'))('%s plays every street animation', (file) => {
    expect(templates.get(file)!.animationNames.sort()).toEqual([...STREET_ANIMATIONS].sort());
  });

  it('the loading figure has one looping animation', () => {
    const t = templates.get('loading')!;
    expect(t.animationNames).toHaveLength(1);
    expect(t.animation(0)!.loop).toBe(true);
  });

  it.each(FILES)('%s packs into one page of at most 256 × 256', (file) => {
    const atlas = engine.loader.getRes<AtlasFile>(`res/dragon/${file}.atlas`)!;
    expect(atlas.meta.pages).toHaveLength(1);
    // With a single page, the image behind the first frame is the whole page.
    const page = engine.loader.getPicture(Object.keys(atlas.frames)[0])!.image;
    expect(Math.max(page.width, page.height)).toBeLessThanOrEqual(256);
  });

  it.each(FILES)('%s stays in its 125 × 135 box with a foot on the road in every animation', (file) => {
    const t = templates.get(file)!;
    const pose = new Pose(t);
    for (const name of t.animationNames) {
      const a = t.animation(name)!;
      // Steps of a 24th of the duration, both ends included unless rounding carries the last step
      // past the end.
      for (let time = 0; time <= a.duration; time += a.duration / 24) {
        pose.compute(a, time);
        const pts = corners(engine, pose);
        const xs = pts.map((p) => p.x);
        const ys = pts.map((p) => p.y);
        // the loading figure's broom and the musician's guitar neck may reach a little past the box
        const slack = file === 'loading' ? 16 : 6;
        // Half of 125 is 62.5, so with a slack of 6 the limit is 68.5 each way, and with 16 it is
        // 78.5. The height gets no slack.
        expect(Math.min(...xs), `${file} ${name} at ${time} ms`).toBeGreaterThan(-62.5 - slack);
        expect(Math.max(...xs), `${file} ${name} at ${time} ms`).toBeLessThan(62.5 + slack);
        expect(Math.min(...ys), `${file} ${name} at ${time} ms`).toBeGreaterThan(-135);
        // no foot sinks into the road; a walker springs a little off it at each step (a bounce of
        // two units of its 135), no more
        const sole = lowerSole(t, pose);
        expect(sole, `${file} ${name} at ${time} ms: sole above the road`).toBeGreaterThan(-0.6);
        expect(sole, `${file} ${name} at ${time} ms: sole above the road`).toBeLessThan(2.1);
      }
    }
  });
});
