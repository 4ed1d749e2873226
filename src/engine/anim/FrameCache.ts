/** Named frame sets (lists of picture paths) that frame animations play. */
export class FrameCache {
  private sets = new Map<string, string[]>();
  /** Sets not fetched yet, each with what fetches it the first time something asks for it. */
  private waiting = new Map<string, () => void>();

  create(name: string, pictures: string[]): void {
    this.waiting.delete(name);
    this.sets.set(name, pictures.slice());
  }

  /**
   * `name` is fetched by `fetch` (which calls `create` once it has the frames) the first time an
   * animation asks for it: a set no one plays costs nothing on the link.
   */
  createWhenAsked(name: string, fetch: () => void): void {
    if (!this.sets.has(name)) this.waiting.set(name, fetch);
  }

  /** The set's pictures; undefined while it is still to come, whose fetch the first ask starts. */
  get(name: string): readonly string[] | undefined {
    const set = this.sets.get(name);
    if (set) return set;
    const fetch = this.waiting.get(name);
    if (fetch) {
      this.waiting.delete(name);
      fetch();
    }
    return undefined;
  }

  has(name: string): boolean {
    return this.sets.has(name);
  }
}
