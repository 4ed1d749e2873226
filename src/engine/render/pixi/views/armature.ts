import { Container, Sprite } from 'pixi.js';
import type { Armature } from '../../../node/Armature';
import type { Pose, SlotPose } from '../../../skeleton/pose';
import { NodeView } from '../NodeView';
import type { RenderContext } from '../RenderContext';
import { figureReach } from './figureReach';
import { onStage } from './onStage';

/**
 * A skeletal figure: one sprite per slot, in the slot order, each placed from the slot's matrix. A
 * figure whose reach lies wholly outside the stage is not drawn and its pose is not even worked out; a
 * pose that has not changed since the last frame (a figure standing still, or playing once and done)
 * costs nothing; a placeholder without a template draws nothing.
 */
export class ArmatureView extends NodeView {
  private readonly body = new Container();
  private sprites: Sprite[] = [];
  private drawn: Pose | null = null;
  private drawnVersion = -1;

  constructor() {
    super();
    this.setPart(0, this.body);
  }

  override shows(node: Armature, ctx: RenderContext): boolean {
    if (!node.template) return true;
    return onStage(node, figureReach(node.template, ctx));
  }

  override draw(node: Armature, ctx: RenderContext): void {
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

  private rebuild(count: number): void {
    this.body.removeChildren();
    for (const s of this.sprites) s.destroy();
    this.sprites = Array.from({ length: count }, () => new Sprite());
    if (count > 0) this.body.addChild(...this.sprites);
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
