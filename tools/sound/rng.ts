import { Random } from '../../src/engine/time/Random';
/** A seeded source of chance, so every build writes the same bytes. */
export type Rng = () => number;

export function makeRng(seed: number): Rng {
  const source = new Random(seed);
  return () => source.random();
}

/** Uniform in [-1, 1). */
export function noise(rng: Rng): number {
  return rng() * 2 - 1;
}
