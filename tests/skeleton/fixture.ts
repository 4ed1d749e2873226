/** A two-bone arm: a shoulder at (10, −50) and an elbow 20 below it, each with one picture. */
export function armSkeleton(): Record<string, unknown> {
  // Builds a new object on each call, so a test may change its copy freely. Bones are listed
  // parent first, as the reader requires. "swing" has no fps and counts in milliseconds, while
  // "wave" counts in frames at 10 per second: its duration of 5 means 500 ms and its key at 4
  // means 400 ms. The stepped elbow key holds 0 until 500 ms and then jumps to 10 without passing
  // through the values between.
  return {
    version: 1,
    atlas: 'res/dragon/arm.atlas',
    pictureScale: 2,
    bones: [
      { name: 'root' },
      { name: 'shoulder', parent: 'root', x: 10, y: -50, length: 20 },
      { name: 'elbow', parent: 'shoulder', y: 20, length: 20 },
    ],
    slots: [
      { name: 'upper', bone: 'shoulder', picture: 'res/dragon/arm/upper.png', pivot: { x: 8, y: 4 } },
      { name: 'lower', bone: 'elbow', picture: 'res/dragon/arm/lower.png' },
    ],
    // the fist is trimmed tighter than the open hand: its own pivot keeps it on the elbow
    pivots: { 'res/dragon/arm/fist.png': { x: 4, y: 2 } },
    animations: {
      swing: {
        duration: 1000,
        bones: {
          shoulder: {
            rotation: [
              { time: 0, value: 0 },
              { time: 500, value: 90 },
              { time: 1000, value: 0 },
            ],
          },
          elbow: {
            y: [
              { time: 0, value: 0, curve: 'stepped' },
              { time: 500, value: 10 },
            ],
          },
        },
        slots: {
          lower: {
            picture: [
              { time: 0, value: 'res/dragon/arm/lower.png' },
              { time: 600, value: 'res/dragon/arm/fist.png' },
            ],
          },
        },
      },
      wave: {
        fps: 10,
        duration: 5,
        loop: false,
        bones: {
          root: {
            scaleX: [
              { time: 0, value: 1, curve: 'smooth' },
              { time: 5, value: 3 },
            ],
          },
        },
        slots: {
          upper: {
            alpha: [
              { time: 0, value: 1 },
              { time: 5, value: 0 },
            ],
            visible: [
              { time: 0, value: true },
              { time: 4, value: false },
            ],
          },
        },
      },
    },
  };
}

/**
 * Places the three pictures at x = 0, 20 and 40. Each is 16 wide, which leaves gaps of 4, and the
 * last one ends at 56, inside the 64-wide page. The frame names must match the picture paths used
 * by the skeleton.
 */
export const ARM_ATLAS = {
  frames: Object.fromEntries(
    ['upper', 'lower', 'fist'].map((name, i) => [
      `res/dragon/arm/${name}.png`,
      { frame: { x: i * 20, y: 0, w: 16, h: 40 }, page: 0, sourceSize: { w: 16, h: 40 } },
    ]),
  ),
  meta: { pages: ['arm.png'], image: 'arm.png', size: { w: 64, h: 64 }, scale: 1 },
};
