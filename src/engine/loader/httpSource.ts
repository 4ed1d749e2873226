import type { Done, LoadedImage, ResourceSource } from './source';

/** Makes a sound file ready to play; the sound backend's preloader. */
export type SoundPreloader = (url: string, done: Done<true>) => void;

/**
 * Reads the game's files over HTTP, relative to the page's base URL. Pictures are decoded off the main
 * thread into ImageBitmaps; sounds go through the sound backend's preloader when there is one, so the
 * first play starts at once.
 */
export class HttpSource implements ResourceSource {
  constructor(
    private readonly baseUrl: string = document.baseURI,
    private readonly preloadSound?: SoundPreloader,
  ) {}

  readText(path: string, done: Done<string>): void {
    this.get(path)
      .then((res) => res.text())
      .then(
        (text) => done(null, text),
        (e: unknown) => done(asError(path, e)),
      );
  }

  readImage(path: string, done: Done<LoadedImage>): void {
    this.get(path)
      .then((res) => res.blob())
      .then((blob) => createImageBitmap(blob))
      .then(
        (bitmap) => done(null, { width: bitmap.width, height: bitmap.height, bitmap }),
        (e: unknown) => done(asError(path, e)),
      );
  }

  readSound(path: string, done: Done<true>): void {
    if (this.preloadSound) return this.preloadSound(this.url(path), done);
    this.get(path).then(
      (res) => res.arrayBuffer().then(() => done(null, true)),
      (e: unknown) => done(asError(path, e)),
    );
  }

  private url(path: string): string {
    return new URL(path, this.baseUrl).href;
  }

  private async get(path: string): Promise<Response> {
    const res = await fetch(this.url(path));
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return res;
  }
}

function asError(path: string, e: unknown): Error {
  return new Error(`${path}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
}
