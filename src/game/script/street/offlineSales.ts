/** Units sold while the game was closed, by goods id; only goods that sold at least one appear. */
export type SoldCounts = Record<number, number>;

const MINUTE = 60_000;

/**
 * One unit a minute away, goods taken in id order: each unlocked goods sells until its stock is gone,
 * then the next; when the minutes run out, selling stops. Stock is taken from `stock` at once.
 */
export function sellWhileAway(
  stock: Array<number | null>,
  levels: ReadonlyArray<number | null>,
  awayMs: number,
): SoldCounts {
  let minutes = Math.floor(awayMs / MINUTE);
  const sold: SoldCounts = {};
  for (let id = 0; id < stock.length && minutes > 0; id++) {
    const level = levels[id];
    if (level === null || level === undefined || level < 0) continue;
    while ((stock[id] ?? 0) > 0 && minutes > 0) {
      stock[id] = stock[id]! - 1;
      sold[id] = (sold[id] ?? 0) + 1;
      minutes--;
    }
  }
  return sold;
}
