import { getNumStr } from '../gameUtil/numStr';
import type { KeptCopy } from './keptCopies';

const two = (n: number) => String(n).padStart(2, '0');

/** When a copy was kept, as a player reads a date: "12月23日 09:05". */
export function copyTime(copy: KeptCopy): string {
  if (copy.time === undefined) return '更早的备份';
  const at = new Date(copy.time);
  return `${at.getMonth() + 1}月${at.getDate()}日 ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The coins a copy holds, in the counters' number form; a copy that cannot be read says so. */
export function copyCoins(copy: KeptCopy): string {
  try {
    const coin = (JSON.parse(copy.text) as { coin?: unknown }).coin;
    return typeof coin === 'number' && Number.isFinite(coin) ? getNumStr(coin) : '0';
  } catch {
    return '无法读取';
  }
}
