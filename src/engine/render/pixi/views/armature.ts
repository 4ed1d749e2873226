import { Container, Matrix, Sprite } from 'pixi.js';
import type { Armature } from '../../../node/Armature';
import type { Pose } from '../../../skeleton/pose';
import { NodeView } from '../NodeView';
import type { RenderContext } from '../RenderContext';

const matrix = new Matrix();

/**
 * A skeletal figure: one sprite per slot, in the slot order, each set from the slot's matrix. A pose
 * that has not changed since the last frame (a figure standing still, or playing once and done) costs
 * nothing; a placeholder without a template draws nothing.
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
      matrix.set(slot.a, slot.b, slot.c, slot.d, slot.tx, slot.ty);
      sprite.setFromMatrix(matrix);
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
