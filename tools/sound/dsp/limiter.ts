/**
 * A look-ahead peak limiter for a loop: the gain never lets a sample pass `ceiling`, it moves
 * smoothly (a window of 2·lookahead+1 samples), and it recovers with `releaseMs`. All on the circle,
 * so the gain at the seam matches on both sides. The channels share one gain, so the stereo image
 * does not lean when one side is held down.
 */
export function limitLoop(
  channels: Float32Array[],
  ceiling: number,
  sampleRate: number,
  lookaheadMs = 2,
  releaseMs = 120,
): Float32Array[] {
  const n = channels[0].length;
  const half = Math.max(1, Math.round((lookaheadMs / 1000) * sampleRate));
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let a = 0;
    for (const ch of channels) a = Math.max(a, Math.abs(ch[i]));
    need[i] = a > ceiling ? ceiling / a : 1;
  }
  const floor = slidingMin(need, half);
  const smooth = boxAverage(floor, half);
  // Recovery may only pull the gain down, so it stays under what every sample needs.
  const rel = 1 - Math.exp(-1 / ((releaseMs / 1000) * sampleRate));
  let g = 1;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < n; i++) {
      g = Math.min(smooth[i], g + (1 - g) * rel);
      if (pass === 1) smooth[i] = g;
    }
  }
  return channels.map((ch) => Float32Array.from(ch, (v, i) => v * smooth[i]));
}

/** Minimum over the circular window [i-half, i+half], with a monotonic deque. */
function slidingMin(values: Float32Array, half: number): Float32Array {
  const n = values.length;
  const out = new Float32Array(n);
  const width = 2 * half + 1;
  const deque = new Int32Array(n + width * 2);
  let head = 0,
    tail = 0;
  for (let k = -width + 1; k < n; k++) {
    const j = k + half;
    const v = values[((j % n) + n) % n];
    while (tail > head && values[((deque[tail - 1] % n) + n) % n] >= v) tail--;
    deque[tail++] = j;
    while (deque[head] < j - width + 1) head++;
    if (k >= 0) out[k] = values[((deque[head] % n) + n) % n];
  }
  return out;
}

/** Mean over the circular window [i-half, i+half]. */
function boxAverage(values: Float32Array, half: number): Float32Array {
  const n = values.length;
  const width = 2 * half + 1;
  const out = new Float32Array(n);
  let sum = 0;
  for (let j = -half; j <= half; j++) sum += values[((j % n) + n) % n];
  for (let i = 0; i < n; i++) {
    out[i] = sum / width;
    sum += values[(i + half + 1) % n] - values[(((i - half) % n) + n) % n];
  }
  return out;
}
