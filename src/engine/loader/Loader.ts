import { readAtlas } from './atlas';
import type { LoadedImage, ResourceSource } from './source';

export type ResourceType = 'json' | 'text' | 'atlas' | 'image' | 'sound';

export interface LoadItem {
  url: string;
  type?: ResourceType;
}

/** A picture ready to draw: a whole loaded image, or a region of an atlas page. */
export interface Picture {
  image: LoadedImage;
  frame: { x: number; y: number; w: number; h: number };
  width: number;
  height: number;
}

type Waiter = (ok: boolean) => void;

/**
 * Loads the game's files in batches with progress and completion, keeps them in a cache until released,
 * rewrites paths through the resource-version map, and serves pictures packed into atlases through the
 * atlas map. Every completion reaches the game on the engine's next frame, never inside the call.
 */
export class Loader {
  private cache = new Map<string, unknown>();
  private pictures = new Map<string, Picture>();
  private atlasPictures = new Map<string, string[]>();
  private inFlight = new Map<string, Waiter[]>();
  private reads = 0;
  private ready: Array<() => void> = [];
  private failed = new Set<string>();
  private versionMap: Record<string, string> = {};
  private atlasMap: Record<string, string> = {};

  constructor(
    private readonly source: ResourceSource,
    private readonly log: (message: string) => void = () => {},
  ) {}

  /** Every path is asked for under the name this map gives it (file-name versioning). */
  useVersionMap(map: Record<string, string>): void {
    this.versionMap = map;
  }

  /** A picture packed into an atlas is loaded by loading its atlas. */
  useAtlasMap(map: Record<string, string>): void {
    this.atlasMap = map;
  }

  /** Files and pictures held in the cache. */
  get cached(): number {
    return this.cache.size + this.pictures.size;
  }

  /** Files still being read. */
  get pending(): number {
    return this.inFlight.size;
  }

  /**
   * Pictures and data files whose read has not come back yet (finished ones wait for the next frame to
   * be handed over); sounds are left out, as the street is drawn without them.
   */
  get reading(): number {
    return this.reads;
  }

  /**
   * Loads one file or a batch. `onProgress` gets the share done (0 to 1) after each file; `onComplete`
   * gets whether every file arrived. A file that fails is logged and the batch still completes.
   */
  load(
    items: string | ReadonlyArray<string | LoadItem>,
    onComplete?: (ok: boolean) => void,
    onProgress?: (progress: number) => void,
  ): void {
    const list = (typeof items === 'string' ? [items] : items).map((i) =>
      typeof i === 'string' ? { url: i } : i,
    );
    if (list.length === 0) {
      this.later(() => onComplete?.(true));
      return;
    }
    let done = 0;
    let allOk = true;
    for (const item of list) {
      this.fetch(item.url, item.type ?? typeOf(item.url), (ok) => {
        allOk &&= ok;
        done++;
        onProgress?.(done / list.length);
        if (done === list.length) onComplete?.(allOk);
      });
    }
  }

  /** How much the cache holds now: files (an atlas counts once) and pictures ready to draw. */
  get held(): { files: number; pictures: number } {
    return { files: this.cache.size, pictures: this.pictures.size };
  }

  /** A loaded file's content: parsed JSON, text, an atlas, a picture; undefined when not loaded. */
  getRes<T = unknown>(url: string): T | undefined {
    if (this.cache.has(url)) return this.cache.get(url) as T;
    return this.pictures.get(url) as T | undefined;
  }

  /** A loaded picture, whole or from an atlas. */
  getPicture(path: string): Picture | undefined {
    return this.pictures.get(path);
  }

  /**
   * A picture to show: when it is not loaded yet its file (or its atlas) starts loading, and the picture
   * shows once it arrives, as a skin set on a node should. A picture that failed is not asked for again.
   */
  picture(path: string): Picture | undefined {
    const found = this.pictures.get(path);
    if (found || !path || this.failed.has(path)) return found;
    const file = this.atlasMap[path] ?? path;
    if (!this.inFlight.has(file)) this.load(path, (ok) => ok || this.failed.add(path));
    return undefined;
  }

  /**
   * Holds what a loaded file was read into in the file's own place, so the cache keeps one form of it:
   * `getRes` gives that from now on and `clearRes` lets it go. A file not held is left alone.
   */
  replaceRes(url: string, content: unknown): void {
    if (this.cache.has(url)) this.cache.set(url, content);
  }

  /** Drops a file from the cache; an atlas takes its pictures with it. */
  clearRes(url: string): void {
    this.cache.delete(url);
    this.pictures.delete(url);
    for (const p of this.atlasPictures.get(url) ?? []) this.pictures.delete(p);
    this.atlasPictures.delete(url);
  }

  /** Hands finished loads to their callers; the engine calls this once a frame. */
  flush(): void {
    while (this.ready.length > 0) {
      const batch = this.ready;
      this.ready = [];
      for (const fn of batch) fn();
    }
  }

  private later(fn: () => void): void {
    this.ready.push(fn);
  }

  private fetch(url: string, type: ResourceType, cb: Waiter): void {
    if (type === 'image' && this.atlasMap[url] && !this.pictures.has(url)) {
      return this.fetch(this.atlasMap[url], 'atlas', (ok) => cb(ok && this.pictures.has(url)));
    }
    if (this.cache.has(url) || (type === 'image' && this.pictures.has(url))) {
      this.later(() => cb(true));
      return;
    }
    const waiting = this.inFlight.get(url);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    this.inFlight.set(url, [cb]);
    const counted = type !== 'sound';
    if (counted) this.reads++;
    const finish = (ok: boolean, error?: Error | null) => {
      if (counted) this.reads--;
      if (!ok) this.log(`load failed: ${error?.message ?? url}`);
      this.later(() => {
        const waiters = this.inFlight.get(url) ?? [];
        this.inFlight.delete(url);
        for (const w of waiters) w(ok);
      });
    };
    const path = this.versionMap[url] ?? url;
    switch (type) {
      case 'image':
        return this.source.readImage(path, (e, img) => {
          if (img) this.pictures.set(url, whole(img));
          finish(!e && !!img, e);
        });
      case 'sound':
        return this.source.readSound(path, (e) => {
          if (!e) this.cache.set(url, true);
          finish(!e, e);
        });
      case 'atlas':
        return this.source.readText(path, (e, text) => {
          if (e || text === undefined) return finish(false, e);
          this.readAtlasPages(url, text, finish);
        });
      default:
        return this.source.readText(path, (e, text) => {
          if (e || text === undefined) return finish(false, e);
          try {
            this.cache.set(url, type === 'json' ? JSON.parse(text) : text);
            finish(true);
          } catch (err) {
            finish(false, new Error(`${url}: ${(err as Error).message}`));
          }
        });
    }
  }

  private readAtlasPages(url: string, text: string, finish: (ok: boolean, e?: Error | null) => void): void {
    let atlas;
    try {
      atlas = readAtlas(url, JSON.parse(text));
    } catch (err) {
      return finish(false, err as Error);
    }
    const dir = url.slice(0, url.lastIndexOf('/') + 1);
    const pages = atlas.meta.pages ?? [];
    const images: LoadedImage[] = [];
    let left = pages.length;
    let ok = true;
    if (left === 0) return finish(false, new Error(`${url}: no pages`));
    pages.forEach((page, i) => {
      const pagePath = dir + page;
      this.source.readImage(this.versionMap[pagePath] ?? pagePath, (e, img) => {
        if (img) images[i] = img;
        else ok = false;
        if (--left > 0) return;
        if (!ok) return finish(false, e ?? new Error(`${url}: a page did not load`));
        const names = Object.keys(atlas.frames);
        for (const name of names) {
          const f = atlas.frames[name];
          this.pictures.set(name, {
            image: images[f.page ?? 0],
            frame: f.frame,
            width: f.sourceSize?.w ?? f.frame.w,
            height: f.sourceSize?.h ?? f.frame.h,
          });
        }
        this.atlasPictures.set(url, names);
        this.cache.set(url, atlas);
        finish(true);
      });
    });
  }
}

function whole(img: LoadedImage): Picture {
  return {
    image: img,
    frame: { x: 0, y: 0, w: img.width, h: img.height },
    width: img.width,
    height: img.height,
  };
}

function typeOf(url: string): ResourceType {
  const ext = url.split('?')[0].split('.').pop()?.toLowerCase() ?? '';
  if (ext === 'json' || ext === 'sk') return 'json';
  if (ext === 'atlas') return 'atlas';
  if (ext === 'png' || ext === 'jpg' || ext === 'jpeg') return 'image';
  if (ext === 'mp3' || ext === 'wav' || ext === 'ogg') return 'sound';
  return 'text';
}
