import type { Loader } from '../loader/Loader';
import { readSkeleton } from './format';
import { SkeletonTemplate } from './template';

/**
 * Loads `.sk` files with their atlases and hands out one template per file. Once a file is read, its
 * template takes the parsed file's place in the loader, so a figure's data is held once; releasing the
 * file from the loader lets the template go.
 */
export class Skeletons {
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
      const raw = this.loader.getRes<unknown>(url);
      if (!ok || raw === undefined) return fail(`${url}: could not be loaded`);
      let template: SkeletonTemplate;
      try {
        template = raw instanceof SkeletonTemplate ? raw : new SkeletonTemplate(url, readSkeleton(url, raw));
      } catch (err) {
        return fail((err as Error).message);
      }
      this.loader.load([{ url: template.atlas, type: 'atlas' }], (atlasOk) => {
        if (!atlasOk) return fail(`${url}: atlas "${template.atlas}" could not be loaded`);
        const held = this.get(url);
        if (held) return onParsed(held);
        const missing = template.pictures.find((p) => !this.loader.getPicture(p));
        if (missing) return fail(`${url}: picture "${missing}" is not in ${template.atlas}`);
        this.loader.replaceRes(url, template);
        onParsed(template);
      });
    });
  }

  /** The template of a file already loaded and parsed, if any. */
  get(url: string): SkeletonTemplate | undefined {
    const held = this.loader.getRes(url);
    return held instanceof SkeletonTemplate ? held : undefined;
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
