import { Node } from './Node';
import { nodeServices } from './services';

/** Plays a named frame set from the engine's frame-animation cache. */
export class FrameAnimation extends Node {
  /** Milliseconds per frame. */
  interval = 50;
  loop = true;
  isPlaying = false;
  private _source = '';
  private _index = 0;

  /** Name of the frame set to play. */
  get source(): string {
    return this._source;
  }
  set source(v: string) {
    if (v === this._source) return;
    this._source = v;
    this.markChanged();
  }
  /** The frame on show. */
  get index(): number {
    return this._index;
  }
  set index(v: number) {
    if (v === this._index) return;
    this._index = v;
    this.markChanged();
  }
  private startedAt = 0;
  private startIndex = 0;

  /** The picture of the frame on show, or '' when there is none. */
  get currentPicture(): string {
    const frames = nodeServices.frames(this.source);
    return frames?.[this.index] ?? '';
  }

  get count(): number {
    return nodeServices.frames(this.source)?.length ?? 0;
  }

  play(start = 0, loop = true, name?: string): void {
    if (name !== undefined) this.source = name;
    this.loop = loop;
    this.index = start;
    this.startIndex = start;
    this.startedAt = nodeServices.now();
    this.isPlaying = true;
    nodeServices.frameLoop(this, this.step);
  }

  stop(): void {
    this.isPlaying = false;
    nodeServices.clearFrame(this, this.step);
  }

  private step(): void {
    const count = this.count;
    // A set still on its way holds the animation at its first frame: it plays from there once it comes.
    if (count === 0) {
      this.startedAt = nodeServices.now();
      return;
    }
    const passed = Math.floor((nodeServices.now() - this.startedAt) / Math.max(1, this.interval));
    const at = this.startIndex + passed;
    if (!this.loop && at >= count) {
      this.index = count - 1;
      this.stop();
      this.event('complete');
      return;
    }
    this.index = at % count;
  }
}
