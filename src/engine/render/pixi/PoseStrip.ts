import { Container, Matrix, Rectangle, RenderTexture, Sprite, Texture, type Renderer } from 'pixi.js';
import { Pose } from '../../skeleton/pose';
import type { CompiledAnimation, SkeletonTemplate } from '../../skeleton/template';
import type { RenderContext } from './RenderContext';

/** Frames a second a clip is drawn at: as often as the screen shows a new one. */
const FRAMES_PER_SECOND = 60;
/** Slow clips (a long idle) get fewer frames a second rather than more memory. */
const MAX_FRAMES = 64;
/** The largest texture side every phone's GPU takes. */
const MAX_SIDE = 2048;
/** Clear pixels round each frame, so the picture's soft edge is never cut and frames never bleed. */
const PAD = 2;

/** One drawn frame of a clip: its picture, and where the figure's origin (its feet) lies in it. */
export interface StripFrame {
  readonly texture: Texture;
  /** Device pixels from the frame's top-left corner to the figure's origin. */
  readonly originX: number;
  readonly originY: number;
}

/**
 * Every pose of one clip of one skeleton, drawn once at one size (device pixels per figure unit) into
 * a texture of equal cells, so a figure playing the clip shows one sprite with the frame of the moment.
 * A looping clip is cut into equal steps that join up; a clip played once gets its last moment too.
 */
export class PoseStrip {
  readonly bytes: number;
  /** The sweep count when a figure last showed a frame of the strip. */
  lastUsed = 0;
  /** Whether its texture has been given back: no frame of it may be shown any more. */
  freed = false;
  private readonly step: number;

  private constructor(
    readonly animation: CompiledAnimation,
    private readonly target: RenderTexture,
    private readonly frames: StripFrame[],
    /** Whether the clip is drawn looping or played once. */
    readonly loop: boolean,
    /** Device pixels per unit the frames are drawn at. */
    readonly scale: number,
  ) {
    this.bytes = target.width * target.height * 4;
    this.step = animation.duration / (loop ? frames.length : Math.max(1, frames.length - 1));
  }

  /** The frame nearest `time` ms into the clip. */
  frameAt(time: number): StripFrame {
    const k = Math.round(time / this.step);
    const n = this.frames.length;
    return this.frames[this.loop ? k % n : Math.min(k, n - 1)];
  }

  destroy(): void {
    this.freed = true;
    for (const f of this.frames) f.texture.destroy(false);
    this.target.destroy(true);
  }

  /**
   * Draws every frame of `animation`, played looping or once, at `scale` device pixels per unit; null while a picture of the
   * skeleton is still loading, or when the frames would not fit in one texture.
   */
  static draw(
    renderer: Renderer,
    template: SkeletonTemplate,
    animation: CompiledAnimation,
    loop: boolean,
    scale: number,
    ctx: RenderContext,
  ): PoseStrip | null {
    const count = Math.min(
      MAX_FRAMES,
      Math.max(1, Math.round((animation.duration * FRAMES_PER_SECOND) / 1000)),
    );
    const frameCount = loop ? count : count + 1;
    const step = animation.duration / count;
    const pose = new Pose(template);
    const parts: Array<{ frame: number; texture: Texture; alpha: number; m: Matrix }> = [];
    // Each frame's drawn box, and their union: the cell every frame is drawn into.
    const boxes = Array.from({ length: frameCount }, () => new Box());
    const cell = new Box();
    for (let f = 0; f < frameCount; f++) {
      pose.compute(animation, f * step);
      for (const s of pose.slots) {
        if (!s.visible || !s.picture || s.alpha <= 0) continue;
        const pic = ctx.picture(s.picture);
        const texture = pic ? ctx.textures.of(pic) : null;
        if (!pic || !texture) return null;
        const m = new Matrix(s.a * scale, s.b * scale, s.c * scale, s.d * scale, s.tx * scale, s.ty * scale);
        for (const [px, py] of [
          [0, 0],
          [pic.frame.w, 0],
          [0, pic.frame.h],
          [pic.frame.w, pic.frame.h],
        ])
          boxes[f].add(m.a * px + m.c * py + m.tx, m.b * px + m.d * py + m.ty);
        parts.push({ frame: f, texture, alpha: s.alpha, m });
      }
      cell.addBox(boxes[f]);
    }
    // A clip that draws nothing still gets a few clear pixels round its origin.
    if (cell.empty) cell.add(0, 0);
    const originX = PAD - Math.floor(cell.minX);
    const originY = PAD - Math.floor(cell.minY);
    const w = Math.ceil(cell.maxX) + originX + PAD;
    const h = Math.ceil(cell.maxY) + originY + PAD;
    const columns = Math.min(frameCount, Math.floor(MAX_SIDE / w));
    if (columns < 1) return null;
    const rows = Math.ceil(frameCount / columns);
    if (rows * h > MAX_SIDE) return null;

    const target = RenderTexture.create({
      width: columns * w,
      height: rows * h,
      resolution: 1,
      antialias: false,
    });
    const sheet = new Container();
    for (const p of parts) {
      const sprite = new Sprite(p.texture);
      sprite.alpha = p.alpha;
      p.m.tx += (p.frame % columns) * w + originX;
      p.m.ty += Math.floor(p.frame / columns) * h + originY;
      sprite.setFromMatrix(p.m);
      sheet.addChild(sprite);
    }
    renderer.render({ container: sheet, target, clear: true });
    sheet.destroy({ children: true });

    // Each frame shows only its own drawn box of its cell: the clear rest would cost the screen a
    // blend per pixel for nothing.
    const frames: StripFrame[] = [];
    for (let f = 0; f < frameCount; f++) {
      const box = boxes[f];
      if (box.empty) box.add(0, 0);
      const left = Math.max(0, Math.floor(box.minX) + originX - PAD);
      const top = Math.max(0, Math.floor(box.minY) + originY - PAD);
      const right = Math.min(w, Math.ceil(box.maxX) + originX + PAD);
      const bottom = Math.min(h, Math.ceil(box.maxY) + originY + PAD);
      const frame = new Rectangle(
        (f % columns) * w + left,
        Math.floor(f / columns) * h + top,
        right - left,
        bottom - top,
      );
      frames.push({
        texture: new Texture({ source: target.source, frame }),
        originX: originX - left,
        originY: originY - top,
      });
    }
    return new PoseStrip(animation, target, frames, loop, scale);
  }
}

/** The box round the points added to it. */
class Box {
  minX = Infinity;
  minY = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;

  get empty(): boolean {
    return this.minX > this.maxX;
  }

  add(x: number, y: number): void {
    this.minX = Math.min(this.minX, x);
    this.minY = Math.min(this.minY, y);
    this.maxX = Math.max(this.maxX, x);
    this.maxY = Math.max(this.maxY, y);
  }

  addBox(b: Box): void {
    if (b.empty) return;
    this.add(b.minX, b.minY);
    this.add(b.maxX, b.maxY);
  }
}
