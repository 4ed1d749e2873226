import { host } from '../../../host/current';
import { UNCOLLECTED_KEY } from './storageKeys';

/** Units sold by goods id. */
type Sold = Record<number, number>;

/**
 * One offline sale as it was offered: the units, and the offline reference of the record they were
 * sold against. Only a record saved after the sale (a later reference) has their stock taken.
 */
export interface Sale {
  sold: Sold;
  after: number;
}

const storage = () => host().storage;

/** The sales kept, or undefined when the storage cannot be read now (then nothing is written over them). */
function readSales(): Sale[] | undefined {
  try {
    const text = storage().getItem(UNCOLLECTED_KEY);
    const list: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(list) ? list.filter(isSale) : [];
  } catch (err) {
    host().log('未领取的离线收入无法读取', (err as Error).message);
    return undefined;
  }
}

function isSale(v: unknown): v is Sale {
  const sale = v as Partial<Sale> | null;
  return (
    typeof sale?.after === 'number' &&
    typeof sale.sold === 'object' &&
    sale.sold !== null &&
    Object.values(sale.sold).every((n) => Number.isInteger(n) && n > 0)
  );
}

function writeSales(sales: Sale[]): void {
  try {
    if (sales.length === 0) storage().removeItem(UNCOLLECTED_KEY);
    else storage().setItem(UNCOLLECTED_KEY, JSON.stringify(sales));
  } catch (err) {
    host().log('未领取的离线收入无法保存', (err as Error).message);
  }
}

/**
 * The sales offered before and never collected whose stock the record with `outLineTime` has given.
 * A sale that record never saved is forgotten: its stock is still on the shelves and sells again.
 */
export function uncollectedSales(outLineTime: number): Sale[] {
  const kept = readSales();
  if (!kept) return [];
  const owed = kept.filter((sale) => sale.after < outLineTime);
  if (owed.length < kept.length) writeSales(owed);
  return owed;
}

/** Every unit of the sales, by goods id. */
export function soldIn(sales: readonly Sale[]): Sold {
  const total: Sold = {};
  for (const sale of sales)
    for (const [id, n] of Object.entries(sale.sold)) total[Number(id)] = (total[Number(id)] ?? 0) + n;
  return total;
}

/** Keeps the sales on offer beside the record, until the player collects them. */
export function keepUncollected(sales: readonly Sale[]): void {
  writeSales([...sales]);
}

/** The player has collected what was offered. */
export function collectedSales(): void {
  writeSales([]);
}
