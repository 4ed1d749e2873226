/** A part of a mini-game's package that the host downloads only when the game asks for it. */
export interface SubpackagePlace {
  /** Its name in the package configuration. */
  readonly name: string;
  /** The folder of the package it holds, ending in "/". */
  readonly root: string;
}

/**
 * What the first package leaves out: the sounds, first played once the street takes taps. The package
 * build lays the folders out from this list and the game reads its files through it.
 */
export const SUBPACKAGES: readonly SubpackagePlace[] = [{ name: 'sound', root: 'res/sound/' }];

export interface SubpackageApi {
  loadSubpackage?(options: { name: string; success(): void; fail(err: unknown): void }): unknown;
}

/** The package path of a resource the game names: its version mark and any leading "./" or "/" dropped. */
export function packagePath(path: string): string {
  return path.split('?')[0].replace(/^(\.\/|\/)+/, '');
}

type Waiter = (error: Error | null) => void;

/** Loads each subpackage once, on the first ask for one of its files, and tells everyone who asked. */
export class Subpackages {
  private readonly loaded = new Set<string>();
  private readonly waiting = new Map<string, Waiter[]>();

  constructor(
    private readonly api: SubpackageApi,
    private readonly places: readonly SubpackagePlace[] = SUBPACKAGES,
  ) {}

  /** Whether the file can be read now: it is in the first package, or its subpackage has arrived. */
  has(file: string): boolean {
    const place = this.placeOf(file);
    return !place || this.loaded.has(place.name);
  }

  /** Calls `done` once the file can be read; with an error when its subpackage could not be loaded. */
  whenReady(file: string, done: Waiter): void {
    const place = this.placeOf(file);
    if (!place || this.loaded.has(place.name)) return done(null);
    const waiters = this.waiting.get(place.name);
    if (waiters) return void waiters.push(done);
    this.waiting.set(place.name, [done]);
    const settle = (error: Error | null) => {
      const all = this.waiting.get(place.name) ?? [];
      this.waiting.delete(place.name);
      if (!error) this.loaded.add(place.name);
      for (const fn of all) fn(error);
    };
    if (!this.api.loadSubpackage)
      return settle(new Error(`this host cannot load the subpackage "${place.name}"`));
    this.api.loadSubpackage({
      name: place.name,
      success: () => settle(null),
      fail: (err) => settle(new Error(`subpackage "${place.name}" did not load: ${describe(err)}`)),
    });
  }

  private placeOf(file: string): SubpackagePlace | undefined {
    return this.places.find((p) => file.startsWith(p.root));
  }
}

export function describe(err: unknown): string {
  if (err instanceof Error) return err.message;
  const message = (err as { errMsg?: unknown } | null)?.errMsg;
  return typeof message === 'string' ? message : String(err);
}
