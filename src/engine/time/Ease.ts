/** The eases the game uses: progress t in [0, 1] → eased progress. */
export type EaseName = 'linear' | 'backIn' | 'backOut' | 'quadIn';
export type EaseFn = (t: number) => number;

const BACK = 1.70158;

export const Ease: Record<EaseName, EaseFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
};
