import { describe, expect, it } from 'vitest';
import type { SkeletonTemplate } from '../../src/engine/skeleton';
import { bootArm } from './bootArm';
import { ARM_ATLAS, armSkeleton } from './fixture';

function loadAll(files: Record<string, string | object>, urls: string[]) {
  const boot = bootArm(files);
  const got: (SkeletonTemplate | string)[] = [];
  for (const url of urls)
    boot.skeletons.load(
      url,
      (t) => got.push(t),
      (why) => got.push(why),
    );
  boot.engine.advance(100);
  return { ...boot, got };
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
    const { got, logs } = loadAll(files, [url]);
    expect(got).toEqual([reason]);
    expect(logs).toContain(`skeleton: ${reason}`);
  });
});
