/** A value over time, given by (seconds, value) points and straight lines between them. */
export type Contour = readonly (readonly [number, number])[];

export function valueAt(contour: Contour, t: number): number {
  if (t <= contour[0][0]) return contour[0][1];
  for (let i = 1; i < contour.length; i++) {
    const [t1, v1] = contour[i];
    if (t <= t1) {
      const [t0, v0] = contour[i - 1];
      return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
  }
  return contour[contour.length - 1][1];
}
