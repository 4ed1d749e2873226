/** Raised-cosine ramp from 0 to 1 over `len` seconds at time `t`. */
export function rampIn(t: number, len: number): number {
  if (t >= len) return 1;
  if (t <= 0) return 0;
  return 0.5 - 0.5 * Math.cos((Math.PI * t) / len);
}

/** 1 until `from`, then a raised-cosine fall to 0 over `len` seconds. */
export function rampOut(t: number, from: number, len: number): number {
  return 1 - rampIn(t - from, len);
}

/** Exponential decay reaching −60 dB after `t60` seconds. */
export function decay60(t: number, t60: number): number {
  return Math.exp((-6.907755 * t) / t60);
}
