/**
 * Glottal flow through one period (phase 0..1), after Rosenberg: the folds part smoothly over
 * most of the open phase, snap shut over the rest, and stay closed until the next period.
 */
export function glottalFlow(phase: number, openQuotient: number): number {
  const opening = openQuotient * 0.65;
  const closing = openQuotient - opening;
  if (phase < opening) return 0.5 - 0.5 * Math.cos((Math.PI * phase) / opening);
  if (phase < openQuotient) return Math.cos((Math.PI / 2) * ((phase - opening) / closing));
  return 0;
}
