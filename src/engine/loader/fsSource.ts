/*
 * Answers loader requests synchronously from disk: a path is mapped below the root folder, read or
 * checked for existence, and the outcome goes to the callback before the method returns.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pngSize } from './pngSize';
import type { Done, LoadedImage, ResourceSource } from './source';

/** Reads the shipped files from a folder on disk (the project's `public/`), answering at once. */
export class FsSource implements ResourceSource {
  constructor(private readonly root: string) {}

  readText(path: string, done: Done<string>): void {
    try {
      done(null, readFileSync(this.file(path), 'utf8'));
    } catch (e) {
      done(asError(path, e));
    }
  }

  readImage(path: string, done: Done<LoadedImage>): void {
    try {
      // Only the size is taken from the file, so the result carries no bitmap.
      const size = pngSize(readFileSync(this.file(path)));
      if (!size) return done(new Error(`${path}: not a PNG picture`));
      done(null, size);
    } catch (e) {
      done(asError(path, e));
    }
  }

  readSound(path: string, done: Done<true>): void {
    if (existsSync(this.file(path))) done(null, true);
    else done(new Error(`${path}: no such sound`));
  }

  private file(path: string): string {
    // Drops a query and leading slashes: "/img/a.png?v=3" becomes "img/a.png", which is then
    // joined to the root.
    const clean = path.split('?')[0].replace(/^\/+/, '');
    // Compares whole segments, so a name like "a..b.png" still passes.
    if (clean.split('/').includes('..')) throw new Error(`${path}: leaves the resource folder`);
    return join(this.root, clean);
  }
}

function asError(path: string, e: unknown): Error {
  return new Error(`${path}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
}
