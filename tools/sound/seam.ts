/**
 * How the loop point of a track compares with its surroundings. A click at the seam shows as a
 * step (or a kink) larger than the steps the music itself takes around it.
 */
export interface SeamReport {
  /** |x[0] − x[n−1]|: the step across the seam. */
  jump: number;
  /** Change of slope across the seam: |(x[1] − x[0]) − (x[n−1] − x[n−2])|. */
  kink: number;
  /** RMS of the steps and of the slope changes within `window` samples on each side, the seam excluded. */
  stepRms: number;
  kinkRms: number;
  /** Largest step and slope change in the same neighbourhood. */
  stepMax: number;
  kinkMax: number;
  ok: boolean;
}

/** The seam passes when neither its step nor its kink exceeds `tolerance` × the RMS of its neighbours. */
export function seamReport(loop: ArrayLike<number>, window = 1024, tolerance = 4): SeamReport {
  const n = loop.length;
  if (n < 2 * window + 3)
    throw new Error(`seamReport: loop of ${n} samples is shorter than two windows of ${window}`);
  const at = (i: number) => loop[((i % n) + n) % n];
  const step = (i: number) => at(i + 1) - at(i);
  let stepSum = 0,
    kinkSum = 0,
    stepMax = 0,
    kinkMax = 0,
    count = 0;
  for (let i = -window; i < window; i++) {
    if (i === -1 || i === -2) continue; // the differences that straddle the seam
    const s = Math.abs(step(i));
    const k = Math.abs(step(i + 1) - step(i));
    stepSum += s * s;
    kinkSum += k * k;
    stepMax = Math.max(stepMax, s);
    kinkMax = Math.max(kinkMax, k);
    count++;
  }
  const jump = Math.abs(step(-1));
  const kink = Math.max(Math.abs(step(0) - step(-1)), Math.abs(step(-1) - step(-2)));
  const stepRms = Math.sqrt(stepSum / count);
  const kinkRms = Math.sqrt(kinkSum / count);
  const ok = jump <= tolerance * stepRms && kink <= tolerance * kinkRms;
  return { jump, kink, stepRms, kinkRms, stepMax, kinkMax, ok };
}
