import { engine } from '../../../engine';
import { GameUtil } from '../../data/GameUtil';
import type { GameUI } from '../GameUI';
import type { Agent } from './Agent';

/** The landlady comes for the rent this long after start-up and after each rent pop-up. */
const RENT_VISIT_MS = 360_000;

/** Speech bubbles, the talk after a purchase, and the landlady's rent visit. */
export const bubbleOps = {
  /** Shows a bubble of kind `flag` (1 takeaway, 2 dialogue, 3 out of stock); the bubbles are not drawn yet. */
  createQipao(this: GameUI, _index: number, _flag: number, _id: number, _obj?: Agent): void {},

  /** After a purchase or a delivery: a new dialogue may be offered; none is yet. */
  checkTalk(this: GameUI, _tenant: Agent): void {},

  /** Arms the next rent visit. */
  checkJZ0(this: GameUI): void {
    engine.timer.once(RENT_VISIT_MS, this, this.checkJZ);
  },

  /** The landlady asks for the rent, unless another multipurpose pop-up is open. */
  checkJZ(this: GameUI): void {
    if (GameUtil.getUI('commonTC')) return;
    engine.screens.open('scenes/CommonTC.scene', false, [5]);
  },
};

export type BubbleOps = typeof bubbleOps;
