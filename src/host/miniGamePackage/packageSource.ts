import type { Done, LoadedImage, ResourceSource } from '../../engine/loader/source';
import type { HostImage } from '../../engine/render/pixi/hostAdapter';
import { describe, packagePath, Subpackages } from './subpackages';

/** The host's reader of its package's files, as mini-game hosts give it. */
export interface PackageFileSystem {
  readFile(options: {
    filePath: string;
    encoding?: 'utf8';
    success(res: { data: string | ArrayBuffer }): void;
    fail(err: unknown): void;
  }): void;
  access(options: { path: string; success(): void; fail(err: unknown): void }): void;
}

export interface PackageApi {
  getFileSystemManager(): PackageFileSystem;
  createImage(): HostImage;
}

/**
 * Reads the game's files from a mini-game's own package: texts through the host's file system,
 * pictures decoded by the host's image (which its WebGL uploads as it is), sounds only checked, as the
 * host plays them from the package itself. A file in a subpackage waits for that subpackage.
 */
export class PackageSource implements ResourceSource {
  constructor(
    private readonly api: PackageApi,
    private readonly subpackages: Subpackages,
  ) {}

  readText(path: string, done: Done<string>): void {
    const file = packagePath(path);
    this.subpackages.whenReady(file, (error) => {
      if (error) return done(error);
      this.api.getFileSystemManager().readFile({
        filePath: file,
        encoding: 'utf8',
        success: (res) => done(null, String(res.data)),
        fail: (err) => done(failed(path, err)),
      });
    });
  }

  readImage(path: string, done: Done<LoadedImage>): void {
    const file = packagePath(path);
    this.subpackages.whenReady(file, (error) => {
      if (error) return done(error);
      const image = this.api.createImage();
      image.onload = () => done(null, { width: image.width, height: image.height, bitmap: image });
      image.onerror = (err) => done(failed(path, err));
      image.src = file;
    });
  }

  readSound(path: string, done: Done<true>): void {
    const file = packagePath(path);
    this.subpackages.whenReady(file, (error) => {
      if (error) return done(error);
      this.api.getFileSystemManager().access({
        path: file,
        success: () => done(null, true),
        fail: (err) => done(failed(path, err)),
      });
    });
  }
}

function failed(path: string, err: unknown): Error {
  return new Error(`${path}: ${describe(err)}`, { cause: err });
}
