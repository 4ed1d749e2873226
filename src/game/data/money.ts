/**
 * The change that moves a balance by `amount` while keeping it between 0 and `limit`: the amount itself
 * whenever it fits, so everyday sums stay exact. An amount that is not a finite number changes nothing.
 */
export function boundedChange(balance: number, amount: number, limit: number): number {
  if (!Number.isFinite(amount)) return 0;
  const after = balance + amount;
  if (after >= 0 && after <= limit) return amount;
  return Math.min(limit, Math.max(0, after)) - balance;
}
