/*
 * Answers the loader's reads from two records in memory, one of texts and one of pictures. Entries
 * come with the constructor or are put later, and each read looks its path up and calls back
 * before it returns, so a file has to be put before the engine asks for it.
 */
import { pngSize } from '../../src/engine/loader/pngSize';
import type { Done, LoadedImage, ResourceSource } from '../../src/engine/loader/source';

/** Files held in memory, for engine tests that need a layout or a picture without the shipped ones. */
export class MemorySource implements ResourceSource {
  constructor(
    private readonly texts: Record<string, string> = {},
    private readonly images: Record<string, { width: number; height: number } | Uint8Array> = {},
  ) {}

  put(path: string, content: string | object): void {
    this.texts[path] = typeof content === 'string' ? content : JSON.stringify(content);
  }

  putImage(path: string, size: { width: number; height: number }): void {
    this.images[path] = size;
  }

  readText(path: string, done: Done<string>): void {
    // Drops everything from the first question mark, so `a.json?v=2` finds `a.json`. An empty text
    // still counts as found, since just undefined is an error.
    const text = this.texts[path.split('?')[0]];
    if (text === undefined) done(new Error(`${path}: not found`));
    else done(null, text);
  }

  readImage(path: string, done: Done<LoadedImage>): void {
    const img = this.images[path.split('?')[0]];
    const size = img instanceof Uint8Array ? pngSize(img) : img;
    if (!size) done(new Error(`${path}: not found`));
    else done(null, size);
  }

  readSound(path: string, done: Done<true>): void {
    done(path in this.texts ? null : new Error(`${path}: not found`), true);
  }
}
