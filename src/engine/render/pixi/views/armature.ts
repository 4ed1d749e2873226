import { Container, Sprite } from 'pixi.js';
import type { Armature } from '../../../node/Armature';
import type { Pose, SlotPose } from '../../../skeleton/pose';
import { NodeView } from '../NodeView';
import type { PoseStrip, StripFrame } from '../PoseStrip';
import type { RenderContext } from '../RenderContext';
import { figureReach } from './figureReach';
import {
  copyPlacement,
  placeBelow,
  reachesStage,
  StageLevel,
  StagePlacement,
  type StagePath,
} from './onStage';

/**
 * A skeletal figure. Playing a clip at a steady size, upright and unfaded, it shows one sprite: the
 * frame of the moment from the clip's poses drawn once for every figure of its skeleton, laid on whole
 * device pixels so it is as crisp as the parts drawn one by one. Otherwise (its size or its fade on the
 * move, a turned parent, the setup pose) it draws one sprite per slot, in the slot order, each placed
 * from the slot's matrix. A figure whose reach lies wholly outside the stage has no pose worked out:
 * shown as a drawn frame, it goes on showing the frame of the moment off the screen, and otherwise it
 * is not drawn; a pose that has not changed since the last frame costs nothing; a placeholder without
 * a template draws nothing.
 */
export class ArmatureView extends NodeView {
  /** The sprites of the parts, made only while the figure is drawn part by part. */
  private body: Container | null = null;
  private readonly baked = new Sprite();
  private sprites: Sprite[] = [];
  private drawn: Pose | null = null;
  private drawnVersion = -1;
  private readonly placed = new StageLevel();
  /** Where the figure's box lands on the stage, worked out on the way to the figure's own place. */
  private readonly boxPlaced = new StageLevel();
  /** Whether the drawn frame's sprite stands in for the figure and its box in the box's parent. */
  private lent = false;
  /** Where the box's parent lands on the stage, while the sprite stands in there. */
  private readonly hostPlaced = new StagePlacement();
  /** The skeleton the reach was measured for. */
  private template: Armature['template'] = null;
  private reach = Infinity;
  /** Whether anything of the figure can fall on the stage this frame. */
  private inView = true;
  /** The drawn frame the figure shows this frame, or null when it is drawn part by part. */
  private frame: StripFrame | null = null;
  /** Device pixels per unit the figure was shown at last frame. */
  private lastScale = 0;
  /** The strip the drawn frame came from, kept while the clip, its looping and the size stay. */
  private strip: PoseStrip | null = null;

  constructor() {
    super();
    this.setPart(1, this.baked);
    this.baked.visible = false;
  }

  /** Drawn part by part, it is visited every frame; shown as a drawn frame, the mirror's loop steps it. */
  override get followsStage(): boolean {
    return this.frame === null;
  }

  override get stepsAlone(): boolean {
    return this.frame !== null;
  }

  /**
   * Shows the frame of the moment where the figure now lies on the stage, as a visit would, while it
   * goes on being shown as a drawn frame; false, changing nothing, when it is to be drawn otherwise
   * (faded, turned, its template changed) or its frame is not drawn yet.
   */
  override stepAlone(node: Armature, ctx: RenderContext, onStage: StagePath): boolean {
    onStage.placeInto(this.placed);
    if (this.lent) onStage.placeAbove(2, this.hostPlaced);
    return this.stepPlaced(node, ctx);
  }

  override get standsIn(): boolean {
    return this.lent;
  }

  override stepUnder(node: Armature, ctx: RenderContext, under: Readonly<StageLevel>): boolean {
    placeBelow(placeBelow(under, node.parent!, this.boxPlaced), node, this.placed);
    copyPlacement(under, this.hostPlaced);
    return this.stepPlaced(node, ctx);
  }

  /** `stepAlone` once the figure's place on the stage (and its stand-in's parent's) is known. */
  private stepPlaced(node: Armature, ctx: RenderContext): boolean {
    if (this.frame === null || this.reach === Infinity || node.template !== this.template) return false;
    const at = this.placed;
    const inView = reachesStage(at, this.reach);
    const frame = this.bakedFrame(node, ctx, inView, false);
    if (!frame) return false;
    this.inView = inView;
    this.frame = frame;
    this.showFrame(frame, ctx.pixelsPerUnit);
    return true;
  }

  override shows(node: Armature, ctx: RenderContext, onStage: StagePath): boolean {
    if (!node.template) return true;
    // The reach is the skeleton's, infinite only until its pictures have loaded.
    if (this.reach === Infinity) this.reach = figureReach(node.template, ctx);
    this.template = node.template;
    this.inView = reachesStage(onStage.placeInto(this.placed), this.reach);
    if (this.lent) onStage.placeAbove(2, this.hostPlaced);
    this.frame = this.bakedFrame(node, ctx, this.inView, true);
    // A figure that can be shown as a drawn frame is shown off the stage too, where it costs no drawing:
    // hidden while off and shown as it walks on, it would have PixiJS relist the drawing of the whole
    // group it stands in, once for every figure coming into view.
    return this.inView || this.frame !== null;
  }

  /** Shown as a drawn frame, the frame's sprite can stand for the figure and its box. */
  override get standIn(): Sprite | null {
    return this.frame !== null ? this.baked : null;
  }

  override lendStandIn(_node: Armature, ctx: RenderContext, onStage: StagePath): boolean {
    const frame = this.frame;
    if (frame === null) return false;
    onStage.placeInto(this.placed);
    onStage.placeAbove(2, this.hostPlaced);
    this.display.removeChild(this.baked);
    this.lent = true;
    this.showFrame(frame, ctx.pixelsPerUnit);
    return true;
  }

  override takeBackStandIn(): void {
    if (!this.lent) return;
    this.lent = false;
    // Back in its slot, above the parts' container when there is one.
    this.display.addChildAt(this.baked, this.body ? 1 : 0);
  }

  override destroy(): void {
    this.takeBackStandIn();
    super.destroy();
  }

  override draw(node: Armature, ctx: RenderContext): void {
    const frame = this.frame;
    this.baked.visible = frame !== null;
    if (frame) {
      // PixiJS carries each move of the figure down to every part it holds, shown or not: a figure
      // shown as its drawn frame holds no others.
      if (this.body) this.dropBody();
      this.showFrame(frame, ctx.pixelsPerUnit);
    } else this.drawParts(node, ctx);
  }

  /**
   * The drawn frame to show, or null when the figure is to be drawn part by part; the size it is shown
   * at is kept for the next frame's look whenever `always` is set, else only when a frame is shown.
   */
  private bakedFrame(
    node: Armature,
    ctx: RenderContext,
    inView: boolean,
    always: boolean,
  ): StripFrame | null {
    const animation = node.shownAnimation;
    const at = this.placed;
    if (!ctx.bakes || !node.template || !animation) return null;
    const scale = Math.abs(at.scaleY) * ctx.pixelsPerUnit;
    const steady = scale === this.lastScale;
    if (always) this.lastScale = scale;
    if (at.turned || at.alpha < 1 || Math.abs(at.scaleX) !== Math.abs(at.scaleY)) return null;
    // A size on the move (a pop-in, a zoom) would draw strips no one shows twice; a size some figure
    // is already shown at is taken at once. Nothing is drawn for a figure off the stage.
    const mayDraw = steady && inView;
    let strip = this.strip;
    if (
      strip === null ||
      strip.animation !== animation ||
      strip.loop !== node.loop ||
      strip.scale !== scale ||
      !ctx.bakes.keep(strip)
    )
      strip = this.strip = ctx.bakes.strip(node.template, animation, node.loop, scale, mayDraw, ctx);
    if (!strip) return null;
    this.lastScale = scale;
    return strip.frameAt(node.shownTimeAt(ctx.now));
  }

  /**
   * Shows the frame one texture pixel to one device pixel, moved by less than half a pixel so its
   * pixels fall on the screen's: nothing is resampled.
   */
  private showFrame(frame: StripFrame, pixelsPerUnit: number): void {
    const at = this.placed;
    // The size the frame was chosen at, this frame.
    const scale = this.lastScale;
    const x = at.x * pixelsPerUnit;
    const y = at.y * pixelsPerUnit;
    const flipX = Math.sign(at.scaleX);
    const flipY = Math.sign(at.scaleY);
    const sprite = this.baked;
    if (sprite.texture !== frame.texture) sprite.texture = frame.texture;
    if (this.lent) {
      // The same device pixels, reached from the box's parent: the frame's corner on a whole pixel,
      // one texel to a device pixel.
      const host = this.hostPlaced;
      const unitsX = pixelsPerUnit * host.scaleX;
      const unitsY = pixelsPerUnit * host.scaleY;
      sprite.scale.set(flipX / unitsX, flipY / unitsY);
      sprite.position.set(
        (Math.round(x) - flipX * frame.originX - host.x * pixelsPerUnit) / unitsX,
        (Math.round(y) - flipY * frame.originY - host.y * pixelsPerUnit) / unitsY,
      );
      return;
    }
    sprite.scale.set(1 / scale);
    sprite.position.set(
      (flipX * (Math.round(x) - x) - frame.originX) / scale,
      (flipY * (Math.round(y) - y) - frame.originY) / scale,
    );
  }

  private drawParts(node: Armature, ctx: RenderContext): void {
    const pose = node.pose;
    if (!pose) return;
    if (pose === this.drawn && pose.version === this.drawnVersion) return;
    if (pose !== this.drawn) this.rebuild(pose.slots.length);
    let complete = true;
    for (let i = 0; i < pose.slots.length; i++) {
      const slot = pose.slots[i];
      const sprite = this.sprites[i];
      const pic = slot.visible && slot.picture && slot.alpha > 0 ? ctx.picture(slot.picture) : undefined;
      const texture = pic ? ctx.textures.of(pic) : null;
      if (!texture) {
        sprite.visible = false;
        // a picture still on its way: try again next frame
        if (slot.visible && slot.picture && slot.alpha > 0) complete = false;
        continue;
      }
      if (sprite.texture !== texture) sprite.texture = texture;
      sprite.visible = true;
      sprite.alpha = slot.alpha;
      place(sprite, slot);
    }
    this.drawn = pose;
    this.drawnVersion = complete ? pose.version : -1;
  }

  /** Gives the body `count` fresh sprites, to be drawn from the pose next. */
  private rebuild(count: number): void {
    if (!this.body) this.setPart(0, (this.body = new Container()));
    this.body.removeChildren();
    for (const s of this.sprites) s.destroy();
    this.sprites = Array.from({ length: count }, () => new Sprite());
    if (count > 0) this.body.addChild(...this.sprites);
  }

  private dropBody(): void {
    this.setPart(0, null);
    this.body = null;
    this.sprites = [];
    this.drawn = null;
  }
}

const NO_SKEW = 0.00001;

/**
 * Sets the sprite's position, rotation, scale and skew to make the slot's matrix, each in one call:
 * the same parts PixiJS's own decomposition finds, without its one-field-at-a-time updates.
 */
function place(sprite: Sprite, { a, b, c, d, tx, ty }: SlotPose): void {
  const skewX = -Math.atan2(-c, d);
  const skewY = Math.atan2(b, a);
  const turn = Math.abs(skewX + skewY);
  if (turn < NO_SKEW || Math.abs(Math.PI * 2 - turn) < NO_SKEW) {
    sprite.rotation = skewY;
    sprite.skew.set(0, 0);
  } else {
    sprite.rotation = 0;
    sprite.skew.set(skewX, skewY);
  }
  sprite.scale.set(Math.sqrt(a * a + b * b), Math.sqrt(c * c + d * d));
  sprite.position.set(tx, ty);
}
