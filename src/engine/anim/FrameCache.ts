/** Named frame sets (lists of picture paths) that frame animations play. */
export class FrameCache {
  private sets = new Map<string, string[]>();

  create(name: string, pictures: string[]): void {
    this.sets.set(name, pictures.slice());
  }

  get(name: string): readonly string[] | undefined {
    return this.sets.get(name);
  }

  has(name: string): boolean {
    return this.sets.has(name);
  }
}
