/** A picture the loader has read: its size, and for drawing, whatever the renderer needs of it. */
export interface LoadedImage {
  width: number;
  height: number;
  /** The decoded picture (an ImageBitmap in a page); absent where nothing draws. */
  bitmap?: unknown;
}

export type Done<T> = (error: Error | null, value?: T) => void;

/**
 * Where files come from: over HTTP in a page, from `public/` on disk in Node. A source may answer at
 * once or later; the loader hands results to the game on the next frame either way.
 */
export interface ResourceSource {
  readText(path: string, done: Done<string>): void;
  readImage(path: string, done: Done<LoadedImage>): void;
  /** Makes a sound file ready to play (or only checks it exists). */
  readSound(path: string, done: Done<true>): void;
}
