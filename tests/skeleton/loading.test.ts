/*
 * Tests how skeleton files are loaded, shared, released and refused. The helpers queue loads
 * through a skeleton library, then advance the engine's clock so the callbacks can run, and gather
 * the outcomes in one list: a template on success, a reason string on failure. A loaded template
 * takes the file's place in the engine's loader, so releasing the file there also makes the
 * library forget it. Several cases load twice on one engine to see whether the first template is
 * reused or replaced.
 */
import { describe, expect, it } from 'vitest';
import type { Engine } from '../../src/engine';
import { skeletonsOf, type SkeletonTemplate } from '../../src/engine/skeleton';
import { bootArm } from './bootArm';
import { ARM_ATLAS, armSkeleton } from './fixture';

function loadAll(files: Record<string, string | object>, urls: string[]) {
  const boot = bootArm(files);
  return { ...boot, ...loadAllWith(boot.engine, urls, boot.skeletons) };
}

/** Loads `urls` through the engine's shared skeleton library (or `skeletons`), each outcome in order. */
function loadAllWith(engine: Engine, urls: string[], skeletons = skeletonsOf(engine.loader)) {
  const got: (SkeletonTemplate | string)[] = [];
  for (const url of urls)
    skeletons.load(
      url,
      (t) => got.push(t),
      (why) => got.push(why),
    );
  // The list is filled by callbacks during this advance, so a load needing more than 100 ms of
  // engine time would be absent from the result.
  engine.advance(100);
  return { got };
}

describe('loading skeletons', () => {
  it('loads the file and its atlas once and shares one template between callers', () => {
    const { got, skeletons, engine } = loadAll({}, ['res/dragon/arm.sk', 'res/dragon/arm.sk']);
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect(skeletons.get('res/dragon/arm.sk')).toBe(got[0]);
    expect(engine.loader.getPicture('res/dragon/arm/fist.png')).toBeDefined();
    const template = got[0] as SkeletonTemplate;
    expect(template.animationNames).toEqual(['swing', 'wave']);
    expect(template.buildArmature(0)).not.toBe(template.buildArmature(0));
  });

  it("keeps the template in the loaded file's place, and figures still build from it", () => {
    const { got, engine } = loadAll({}, ['res/dragon/arm.sk']);
    const template = got[0] as SkeletonTemplate;
    expect(engine.loader.getRes('res/dragon/arm.sk')).toBe(template);
    // No library is passed here, so the default one found through the engine's loader must also
    // know the template already in place.
    const { got: again } = loadAllWith(engine, ['res/dragon/arm.sk']);
    expect(again).toEqual([template]);
    const figure = template.buildArmature(0);
    figure.play('swing', true);
    // The swing begins with the lower picture and has switched to the fist by 600 ms, so finding
    // the fist at 700 ms shows that the figure is really playing.
    engine.advance(700);
    expect(figure.pose?.slots.map((s) => s.picture)).toEqual([
      'res/dragon/arm/upper.png',
      'res/dragon/arm/fist.png',
    ]);
  });

  it('reads a released file afresh when it is asked for again', () => {
    const { got, engine, skeletons, source } = loadAll({}, ['res/dragon/arm.sk']);
    engine.loader.clearRes('res/dragon/arm.sk');
    expect(skeletons.get('res/dragon/arm.sk')).toBeUndefined();
    // Dropping "wave" makes the second version of the file differ from the first, so the list of
    // names tells fresh content from a kept template.
    const { swing } = armSkeleton().animations as Record<string, unknown>;
    source.put('res/dragon/arm.sk', { ...armSkeleton(), animations: { swing } });
    const { got: again } = loadAllWith(engine, ['res/dragon/arm.sk']);
    expect(again[0]).not.toBe(got[0]);
    expect((again[0] as SkeletonTemplate).animationNames).toEqual(['swing']);
    expect(skeletons.get('res/dragon/arm.sk')).toBe(again[0]);
  });

  it('does not hold a file again that was released while its atlas loaded', () => {
    const { engine, skeletons } = bootArm();
    const got: SkeletonTemplate[] = [];
    skeletons.load('res/dragon/arm.sk', (t) => got.push(t));
    // heard right after the library read the file, before its atlas arrives
    engine.loader.load('res/dragon/arm.sk', () => engine.loader.clearRes('res/dragon/arm.sk'));
    engine.advance(100);
    // The caller still gets its template although the file was released midway, but finishing the
    // load must not put it back in the loader.
    expect(got).toHaveLength(1);
    expect(engine.loader.getRes('res/dragon/arm.sk')).toBeUndefined();
  });

  it.each([
    ['a missing file', {}, 'res/dragon/none.sk', 'res/dragon/none.sk: could not be loaded'],
    [
      'a malformed file',
      { 'res/dragon/bad.sk': { ...armSkeleton(), bones: [] } },
      'res/dragon/bad.sk',
      'res/dragon/bad.sk: "bones" must be a list of at least one bone',
    ],
    [
      'a missing atlas',
      { 'res/dragon/lost.sk': { ...armSkeleton(), atlas: 'res/dragon/lost.atlas' } },
      'res/dragon/lost.sk',
      'res/dragon/lost.sk: atlas "res/dragon/lost.atlas" could not be loaded',
    ],
    [
      'an atlas without a picture the figure shows',
      {
        'res/dragon/arm.atlas': {
          ...ARM_ATLAS,
          frames: {
            'res/dragon/arm/upper.png': ARM_ATLAS.frames['res/dragon/arm/upper.png'],
            'res/dragon/arm/lower.png': ARM_ATLAS.frames['res/dragon/arm/lower.png'],
          },
        },
      },
      'res/dragon/arm.sk',
      'res/dragon/arm.sk: picture "res/dragon/arm/fist.png" is not in res/dragon/arm.atlas',
    ],
  ])('reports %s by file and logs it', (_case, files, url, reason) => {
    // The reason reaches the caller as it stands, while the log carries it behind the prefix
    // "skeleton: ".
    const { got, logs } = loadAll(files, [url]);
    expect(got).toEqual([reason]);
    expect(logs).toContain(`skeleton: ${reason}`);
  });
});
