/** Units sold while the game was closed, by goods id; only goods that sold at least one appear. */
export type SoldCounts = Record<number, number>;

const MINUTE = 60_000;

/**
 * What sold while the game was closed: one unit a minute away, goods taken in id order: each unlocked
 * goods sells until its stock is gone, then the next; when the minutes run out, selling stops. The
 * stock itself is left as it is, for the player's state to take.
 */
export function sellWhileAway(
  stock: ReadonlyArray<number | null>,
  levels: ReadonlyArray<number | null>,
  awayMs: number,
): SoldCounts {
  let minutes = Math.floor(awayMs / MINUTE);
  const sold: SoldCounts = {};
  for (let id = 0; id < stock.length && minutes > 0; id++) {
    const level = levels[id];
    if (level === null || level === undefined || level < 0) continue;
    const units = Math.min(Math.max(0, stock[id] ?? 0), minutes);
    if (units === 0) continue;
    sold[id] = units;
    minutes -= units;
  }
  return sold;
}
