import { Ease } from '../time/Ease';
import { EventDispatcher } from '../node/Events';
import type { Node } from '../node/Node';
import { nodeServices } from '../node/services';
import { propertySetter, type PropertySetter } from '../time/propertySetter';
import type { Keyframe } from './schema';

export interface BoundTrack {
  node: Node;
  prop: string;
  keys: Keyframe[];
}

/**
 * A keyframed timeline over node properties, played at its frame rate on the engine clock. Numbers are
 * interpolated with the ease of the key they leave; other values switch at their key. Fires "complete"
 * when a play that does not loop reaches its last frame.
 */
export class Timeline extends EventDispatcher {
  isPlaying = false;
  loop = false;
  /** The frame on show. */
  index = 0;
  private startedAt = 0;
  private startFrame = 0;
  readonly length: number;
  /** How each track's property is set, in the tracks' order. */
  private readonly setters: PropertySetter[];

  constructor(
    readonly name: string,
    private readonly tracks: BoundTrack[],
    readonly frameRate = 24,
  ) {
    super();
    this.length = Math.max(0, ...tracks.flatMap((t) => t.keys.map((k) => k.frame)));
    this.setters = tracks.map((t) => propertySetter(t.prop));
  }

  play(start = 0, loop = this.loop): void {
    this.loop = loop;
    this.startFrame = start;
    this.startedAt = nodeServices.now();
    this.isPlaying = true;
    this.show(start);
    nodeServices.frameLoop(this, this.step);
  }

  stop(): void {
    this.isPlaying = false;
    nodeServices.clearFrame(this, this.step);
  }

  gotoAndStop(frame: number): void {
    this.stop();
    this.show(frame);
  }

  private step(): void {
    const elapsed = ((nodeServices.now() - this.startedAt) / 1000) * this.frameRate;
    let frame = this.startFrame + elapsed;
    if (frame >= this.length) {
      if (this.loop && this.length > 0) frame %= this.length;
      else {
        this.show(this.length);
        this.stop();
        this.event('complete');
        return;
      }
    }
    this.show(frame);
  }

  private show(frame: number): void {
    this.index = Math.floor(frame);
    for (let i = 0; i < this.tracks.length; i++) {
      const t = this.tracks[i];
      if (t.node.destroyed) continue;
      const v = valueAt(t.keys, frame);
      if (v !== undefined) this.setters[i](t.node, v);
    }
  }
}

function valueAt(keys: Keyframe[], frame: number): Keyframe['value'] | undefined {
  if (keys.length === 0) return undefined;
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].frame <= frame) i++;
  const a = keys[i];
  const b = keys[i + 1];
  if (frame < a.frame) return a.value;
  if (!b || typeof a.value !== 'number' || typeof b.value !== 'number') return a.value;
  const t = (frame - a.frame) / (b.frame - a.frame);
  return a.value + (b.value - a.value) * Ease[a.ease ?? 'linear'](t);
}
