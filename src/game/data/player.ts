import { host } from '../../host/current';
import { ClientData } from './ClientData';
import { boundedChange } from './money';
import { COIN_LIMIT, COUNT_LIMIT } from './save/recordLimits';
import { saveSoon } from './save/saveSoon';

/** What each kind of change to the player's state tells its listeners. */
export interface PlayerChanges {
  /** The coins moved by `change` from `from`; `ClientData.coin` holds the new balance already. */
  coin: { from: number; change: number };
  /** The popularity moved by `change` from `from`; `ClientData.starNum` holds the new count already. */
  star: { from: number; change: number };
  /** The stock of these goods changed; `ClientData.goodsKC` holds the new counts already. */
  stock: { goods: readonly number[] };
}

type Kind = keyof PlayerChanges;
interface Listener<K extends Kind> {
  owner: object;
  fn: (change: PlayerChanges[K]) => void;
}

const listeners: { [K in Kind]: Listener<K>[] } = { coin: [], star: [], stock: [] };

/**
 * Who hears of the player's coins, popularity and stock changing: the menu's counters and the shop's
 * list listen while they are open, so the game changes the state without asking what is on screen.
 */
export const playerChanges = {
  on<K extends Kind>(kind: K, owner: object, fn: (change: PlayerChanges[K]) => void): void {
    (listeners[kind] as Listener<K>[]).push({ owner, fn });
  },

  /** Every listener `owner` put on. */
  off(owner: object): void {
    for (const kind of Object.keys(listeners) as Kind[]) {
      (listeners[kind] as Listener<Kind>[]) = (listeners[kind] as Listener<Kind>[]).filter(
        (l) => l.owner !== owner,
      );
    }
  },
};

function announce<K extends Kind>(kind: K, change: PlayerChanges[K]): void {
  for (const l of listeners[kind].slice() as Listener<K>[]) l.fn.call(l.owner, change);
}

/** Coins change only here, never out of their range. */
export function addCoin(amount: number): void {
  const from = ClientData.coin;
  const change = bounded('金币', from, amount, COIN_LIMIT);
  ClientData.coin = from + change;
  announce('coin', { from, change });
  // Coins are spent only on a purchase or the rent: what was bought is kept at once.
  if (change < 0) saveSoon();
}

/** Popularity changes only here, never out of its range. */
export function addStar(amount: number): void {
  const from = ClientData.starNum;
  const change = bounded('人气', from, amount, COUNT_LIMIT);
  ClientData.starNum = from + change;
  announce('star', { from, change });
}

/** A goods item's stock becomes `count`, never below nothing. */
export function setStock(goods: number, count: number): void {
  ClientData.goodsKC[goods] = boundedStock(count);
  announce('stock', { goods: [goods] });
}

/** Several goods' stock falls by the units sold of each (by goods id), never below nothing; told once. */
export function takeStock(sold: Readonly<Record<number, number>>): void {
  const goods = Object.keys(sold).map(Number);
  if (goods.length === 0) return;
  for (const id of goods) ClientData.goodsKC[id] = boundedStock((ClientData.goodsKC[id] ?? 0) - sold[id]);
  announce('stock', { goods });
}

function boundedStock(count: number): number {
  return Math.min(COUNT_LIMIT, Math.max(0, Number.isFinite(count) ? count : 0));
}

function bounded(what: string, balance: number, amount: number, limit: number): number {
  const change = boundedChange(balance, amount, limit);
  if (change !== amount) host().log(`${what}变化超出范围`, amount, '→', change);
  return change;
}
