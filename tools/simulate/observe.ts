import type { Engine, Node } from '../../src/engine';
import type { ClientData as ClientDataNS } from '../../src/game/data/ClientData';
import { stockCap } from '../../src/game/data/goodsRules';

export type PlayerState = typeof ClientDataNS;

/** What the simulator reads of the game once a game minute. */
export interface Sample {
  minute: number;
  coin: number;
  starNum: number;
  openShops: number;
  housedTenants: number;
  /** Unlocked goods of open shops with nothing left to sell. */
  emptyGoods: number;
  nodes: number;
  timers: number;
  tweens: number;
  cachedFiles: number;
}

const count = (text: string): number => [...text].filter((c) => c === '1').length;

export function countNodes(node: Node): number {
  let n = 1;
  for (const c of node.children) n += countNodes(c);
  return n;
}

/** Goods the player has unlocked in a shop that is open. */
export function goodsOnSale(data: PlayerState): number[] {
  const ids: number[] = [];
  data.goodsData.forEach((g, id) => {
    if (data.unlockDp[Number(g.type)] === '1' && (data.goodsObj[id] ?? -1) >= 0) ids.push(id);
  });
  return ids;
}

export function sample(minute: number, engine: Engine, data: PlayerState): Sample {
  return {
    minute,
    coin: data.coin,
    starNum: data.starNum,
    openShops: count(data.unlockDp),
    // The landlady lives there from the start; the others are the tenants the street has housed.
    housedTenants: count(data.unlockFk),
    emptyGoods: goodsOnSale(data).filter((id) => (data.goodsKC[id] ?? 0) <= 0).length,
    nodes: countNodes(engine.stage),
    timers: engine.timer.size,
    tweens: engine.tween.size,
    cachedFiles: engine.loader.cached,
  };
}

/** The most a goods can hold now, from its table row and its shop's decorations. */
export function stockLimit(data: PlayerState, id: number): number {
  const goods = data.goodsData[id];
  return stockCap(goods, data.dpObj[Number(goods.type)]?.[0] ?? 0);
}
