import type { Loader } from '../loader/Loader';
import { picturesOf, readSkeleton, type SkeletonData } from './format';
import { SkeletonTemplate } from './template';

/**
 * Loads `.sk` files with their atlases and hands out one template per file. A template is kept beside
 * the loader's copy of the file, so releasing the file from the loader lets the template go too.
 */
export class Skeletons {
  private readonly templates = new WeakMap<object, SkeletonTemplate>();

  constructor(
    private readonly loader: Loader,
    private readonly log: (message: string) => void = () => {},
  ) {}

  /**
   * Loads the skeleton at `url` and its atlas, then calls `onParsed` with the template. A file that is
   * missing or malformed, or whose atlas lacks a picture it names, is logged and `onFailed` is called.
   */
  load(
    url: string,
    onParsed: (template: SkeletonTemplate) => void,
    onFailed?: (reason: string) => void,
  ): void {
    const fail = (reason: string) => {
      this.log(`skeleton: ${reason}`);
      onFailed?.(reason);
    };
    this.loader.load([{ url, type: 'json' }], (ok) => {
      const raw = this.loader.getRes<object>(url);
      if (!ok || raw === undefined) return fail(`${url}: could not be loaded`);
      let data: SkeletonData;
      try {
        data = this.templates.get(raw)?.data ?? readSkeleton(url, raw);
      } catch (err) {
        return fail((err as Error).message);
      }
      this.loader.load([{ url: data.atlas, type: 'atlas' }], (atlasOk) => {
        if (!atlasOk) return fail(`${url}: atlas "${data.atlas}" could not be loaded`);
        const cached = this.templates.get(raw);
        if (cached) return onParsed(cached);
        const missing = picturesOf(data).find((p) => !this.loader.getPicture(p));
        if (missing) return fail(`${url}: picture "${missing}" is not in ${data.atlas}`);
        const template = new SkeletonTemplate(url, data);
        this.templates.set(raw, template);
        onParsed(template);
      });
    });
  }

  /** The template of a file already loaded and parsed, if any. */
  get(url: string): SkeletonTemplate | undefined {
    const raw = this.loader.getRes<object>(url);
    return raw === undefined ? undefined : this.templates.get(raw);
  }
}

const byLoader = new WeakMap<Loader, Skeletons>();

/** The skeleton library of a loader, made on first use, so every caller shares its templates. */
export function skeletonsOf(loader: Loader, log?: (message: string) => void): Skeletons {
  let lib = byLoader.get(loader);
  if (!lib) {
    lib = new Skeletons(loader, log);
    byLoader.set(loader, lib);
  }
  return lib;
}
