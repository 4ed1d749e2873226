import { Box, engine, Ease, Image, Label, type Node } from '../../../engine';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import type { Agent } from './Agent';

/** Floating pictures and numbers are drawn over everything on the street but the start veil. */
export const FEEDBACK_Z = 2000;
const BUBBLE_SIZE = { width: 119, height: 129 };

/** One tween step of a floating picture: rise by `up` (and fade to `alpha`) in `ms`. */
type Rise = { up: number; ms: number; alpha?: number };

/** Coins rise, pause and fade; goods rise and fade. */
const MOVES: Record<0 | 1, Rise[]> = {
  0: [
    { up: 50, ms: 300, alpha: 1 },
    { up: 25, ms: 150 },
    { up: 50, ms: 300, alpha: 0 },
  ],
  1: [
    { up: 40, ms: 200 },
    { up: 80, ms: 400, alpha: 0 },
  ],
};

/** Floating coins over a customer who paid, and goods flying up from an accepted takeaway bubble. */
export class StreetFeedback {
  constructor(private readonly street: GameSceneUI) {}

  createCoinAni(agent: Agent, coins: number): void {
    const label = new Label(`+${coins}`);
    label.fontSize = 35;
    label.font = 'SimHei';
    label.color = '#ffffff';
    label.bold = true;
    label.pos(64, 13);
    const box = new Box();
    box.size(20 * label.text.length + 60, 70);
    box.anchorX = 0.5;
    box.pos(agent.x, agent.y - agent.height);
    box.zOrder = FEEDBACK_Z;
    box.addChild(new Image('res/ui/main/chaopiao.png'));
    box.addChild(label);
    this.street.box_main.addChild(box);
    this.goAni(box, 0);
  }

  /** The goods picture leaves its bubble for the street, at the same place, with "X" and the quantity. */
  createFoodAni(picture: Node, num: number): void {
    const bubble = picture.parent;
    const x = picture.x + (bubble?.x ?? 0) - BUBBLE_SIZE.width / 2;
    const y = picture.y + (bubble?.y ?? 0) - BUBBLE_SIZE.height / 2;
    const label = new Label(`X${num}`);
    label.fontSize = 95;
    label.font = 'SimHei';
    label.color = '#000000';
    label.bold = true;
    label.align = 'right';
    label.valign = 'middle';
    const width = label.textWidth();
    label.size(width, picture.height);
    label.pos(picture.width + 110 - width, 0);
    picture.addChild(label);
    picture.pos(x, y);
    picture.zOrder = FEEDBACK_Z;
    this.street.box_main.addChild(picture);
    this.goAni(picture, 1);
  }

  /** Runs a floating picture's rise (kind 0 coins, 1 goods) and destroys it at the end. */
  goAni(node: Node, kind: 0 | 1): void {
    const steps = MOVES[kind];
    const step = (i: number): void => {
      if (i === steps.length) {
        node.destroy();
        return;
      }
      const { up, ms, alpha } = steps[i];
      const props: { y: number; alpha?: number } = { y: node.y - up };
      if (alpha !== undefined) props.alpha = alpha;
      engine.tween.to(node, props, ms, Ease.linear, () => step(i + 1));
    };
    step(0);
  }
}
