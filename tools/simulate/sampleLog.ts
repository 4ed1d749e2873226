import type { Sample } from './observe';

const FIELD_SET: Record<keyof Sample, true> = {
  minute: true,
  coin: true,
  starNum: true,
  openShops: true,
  housedTenants: true,
  emptyGoods: true,
  nodes: true,
  timers: true,
  tweens: true,
  cachedFiles: true,
};
const FIELDS = Object.keys(FIELD_SET) as (keyof Sample)[];

/**
 * The run's minute-by-minute figures, kept in one block of numbers set aside before the first
 * minute: a day of them would otherwise grow the very heap the run measures.
 */
export class SampleLog {
  private readonly values: Float64Array;
  private count = 0;

  constructor(private readonly minutes: number) {
    this.values = new Float64Array(minutes * FIELDS.length);
  }

  push(s: Sample): void {
    if (this.count === this.minutes) throw new Error(`the sample log holds ${this.minutes} minutes only`);
    const at = this.count++ * FIELDS.length;
    FIELDS.forEach((key, i) => {
      this.values[at + i] = s[key];
    });
  }

  /** The figures as samples, oldest first; built once the run is over. */
  rows(): Sample[] {
    return Array.from({ length: this.count }, (_, row) => {
      const at = row * FIELDS.length;
      return Object.fromEntries(FIELDS.map((key, i) => [key, this.values[at + i]])) as unknown as Sample;
    });
  }
}
