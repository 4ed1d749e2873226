import { goodsOnSale, stockLimit, type PlayerState, type Sample } from './observe';

/** A long run's figures that must stay bounded: a leak shows as steady growth. */
export const BOUNDS = { nodes: 6000, timers: 2000, tweens: 3000, cachedFiles: 2000 } as const;

export class BrokenInvariant extends Error {
  constructor(
    readonly minute: number,
    readonly what: string,
  ) {
    super(`game minute ${minute}: ${what}`);
    this.name = 'BrokenInvariant';
  }
}

/** The first rule the state breaks now, or nothing. */
export function firstBroken(s: Sample, data: PlayerState): string | undefined {
  if (!Number.isFinite(s.coin) || s.coin < 0) return `coins are ${s.coin}`;
  if (!Number.isFinite(s.starNum) || s.starNum < 0) return `popularity is ${s.starNum}`;
  for (const id of goodsOnSale(data)) {
    const stock = data.goodsKC[id] ?? 0;
    const limit = stockLimit(data, id);
    if (!Number.isInteger(stock) || stock < 0 || stock > limit)
      return `goods ${id} holds ${stock} in stock, outside 0…${limit}`;
  }
  for (const key of Object.keys(BOUNDS) as (keyof typeof BOUNDS)[])
    if (s[key] > BOUNDS[key]) return `${s[key]} ${key}, more than the ${BOUNDS[key]} a street ever needs`;
  return undefined;
}
