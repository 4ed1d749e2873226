/*
 * Tests the skeleton file reader from both sides: what it makes of a good file, and what it says
 * about a bad one. The good case reads the arm fixture and checks defaults, time conversion and
 * the list of pictures. Each bad case makes one change to a fresh fixture and expects an error
 * that names the file, the place and the field, so that whoever edits such a file can find the
 * mistake.
 */
import { describe, expect, it } from 'vitest';
import { picturesOf, readSkeleton, SkeletonFormatError } from '../../src/engine/skeleton';
import { armSkeleton } from './fixture';

/**
 * Loosens the fixture's type so that the cases below can reach into nested parts and put wrong
 * values there.
 */
type Sk = ReturnType<typeof armSkeleton> & Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function broken(change: (sk: Sk) => void): () => unknown {
  // A fresh fixture per case keeps one case's damage out of the next. The reading is handed back
  // as a function, because the expectation has to make the call itself to catch the error.
  const sk = armSkeleton() as Sk;
  change(sk);
  return () => readSkeleton('res/dragon/arm.sk', sk);
}

describe('reading a .sk file', () => {
  it('fills in the defaults and turns frame times into milliseconds', () => {
    const data = readSkeleton('res/dragon/arm.sk', armSkeleton());
    // The fixture gives no scale and the root has no parent, so the 1s and the null are filled in
    // by the reader.
    expect(data.bones.map((b) => [b.name, b.parent, b.scaleX])).toEqual([
      ['root', null, 1],
      ['shoulder', 'root', 1],
      ['elbow', 'shoulder', 1],
    ]);
    expect(data.slots[1]).toMatchObject({ pivot: { x: 0, y: 0 }, alpha: 1, visible: true, rotation: 0 });
    const wave = data.animations.find((a) => a.name === 'wave')!;
    // 5 frames at 10 per second make 500 ms. The key times below are converted in the same way,
    // frame 4 becoming 400.
    expect(wave.duration).toBe(500);
    expect(wave.loop).toBe(false);
    expect(wave.bones.root.scaleX!.map((k) => k.time)).toEqual([0, 500]);
    // The fixture sets no curve on these keys. Something is either visible or not, with nothing to
    // blend between, so they come out as stepped.
    expect(wave.slots.upper.visible!.map((k) => [k.time, k.curve])).toEqual([
      [0, 'stepped'],
      [400, 'stepped'],
    ]);
    // The fist is not the picture of any slot; it is named by an animation key and a pivot, yet it
    // must be in the list to be loaded. The lower picture is named by both a slot and a key but is
    // listed once.
    expect(picturesOf(data).sort()).toEqual([
      'res/dragon/arm/fist.png',
      'res/dragon/arm/lower.png',
      'res/dragon/arm/upper.png',
    ]);
  });

  // Where one change could upset several things, the message fixes which is reported. Reversing
  // the bones puts the elbow first, so its missing parent is named. Moving key 1 to 1200 leaves
  // key 2 at 1000 behind it, so the error points at key 2 and not at the key that was edited.
  it.each([
    ['a wrong version', (sk: Sk) => (sk.version = 2), 'res/dragon/arm.sk: "version" is 2, expected 1'],
    ['no atlas', (sk: Sk) => delete sk.atlas, 'res/dragon/arm.sk: "atlas" is missing'],
    [
      'a bone without a name',
      (sk: Sk) => delete sk.bones[1].name,
      'res/dragon/arm.sk: bone 1: "name" is missing',
    ],
    [
      'a parent defined after its child',
      (sk: Sk) => sk.bones.reverse(),
      'res/dragon/arm.sk: bone "elbow": parent "shoulder" is not a bone defined before it',
    ],
    [
      'a bone with a text rotation',
      (sk: Sk) => (sk.bones[2].rotation = '90'),
      'res/dragon/arm.sk: bone "elbow": "rotation" is not a number',
    ],
    [
      'a slot on an unknown bone',
      (sk: Sk) => (sk.slots[0].bone = 'wrist'),
      'res/dragon/arm.sk: slot "upper": bone "wrist" is not defined',
    ],
    [
      'a pivot without y',
      (sk: Sk) => (sk.slots[0].pivot = { x: 1 }),
      'res/dragon/arm.sk: slot "upper" pivot: "y" is missing',
    ],
    [
      'an animation without a duration',
      (sk: Sk) => delete sk.animations.swing.duration,
      'res/dragon/arm.sk: animation "swing": "duration" is missing',
    ],
    [
      'a key with no time',
      (sk: Sk) => delete sk.animations.swing.bones.shoulder.rotation[2].time,
      'res/dragon/arm.sk: animation "swing" bone "shoulder" rotation: key 2 has no time',
    ],
    [
      'keys out of order',
      (sk: Sk) => (sk.animations.swing.bones.shoulder.rotation[1].time = 1200),
      'res/dragon/arm.sk: animation "swing" bone "shoulder" rotation: key 2: time 1000 comes before the key ahead of it',
    ],
    [
      'an unknown curve',
      (sk: Sk) => (sk.animations.swing.bones.elbow.y[0].curve = 'bezier'),
      'res/dragon/arm.sk: animation "swing" bone "elbow" y: key 0: "curve" is "bezier", expected "linear", "smooth" or "stepped"',
    ],
    [
      'a track of an unknown bone',
      (sk: Sk) => (sk.animations.swing.bones.legL = { x: [{ time: 0, value: 1 }] }),
      'res/dragon/arm.sk: animation "swing" bone "legL": is not a bone of the skeleton',
    ],
    [
      'an unknown bone property',
      (sk: Sk) => (sk.animations.swing.bones.elbow.skew = []),
      'res/dragon/arm.sk: animation "swing" bone "elbow": "skew" is not one of rotation, x, y, scaleX, scaleY',
    ],
    [
      'a picture key holding a number',
      (sk: Sk) => (sk.animations.swing.slots.lower.picture[1].value = 3),
      'res/dragon/arm.sk: animation "swing" slot "lower" picture: key 1: "value" must be a picture path',
    ],
    [
      'an empty track',
      (sk: Sk) => (sk.animations.wave.slots.upper.alpha = []),
      'res/dragon/arm.sk: animation "wave" slot "upper" alpha: must be a list of at least one key',
    ],
    [
      'a pivot of a picture without x',
      (sk: Sk) => (sk.pivots['res/dragon/arm/fist.png'] = { y: 2 }),
      'res/dragon/arm.sk: pivots "res/dragon/arm/fist.png": "x" is missing',
    ],
    [
      'no animation at all',
      (sk: Sk) => (sk.animations = {}),
      'res/dragon/arm.sk: "animations" holds no animation',
    ],
  ])('names the file and field for %s', (_case, change, message) => {
    const read = broken(change);
    // Each expectation calls the reader again on the same altered object, so the failure has to
    // repeat. The first checks the error's class and the second its text, which only needs to
    // contain the given words.
    expect(read).toThrow(SkeletonFormatError);
    expect(read).toThrow(message);
  });
});
