import { showFigure } from '../shared/figure';
import type { CommonTC } from '../CommonTC';

/** The landlady, who asks for the rent, sells the shops and minds them while the player is away. */
export const LANDLADY = 0;
/** The landlord, who runs the builders. */
export const LANDLORD = 1;

/** Opens the speaking section with figure `id` talking from the left, turned towards the bubble. */
export function speak(tc: CommonTC, id: number): void {
  tc.box_a.visible = true;
  showFigure(tc.box_ani, id, { scale: 1.7, mirror: true, animation: 'talk' });
}

/** The two answers the player must choose between (no close button): the left one and the right one. */
export function twoAnswers(
  tc: CommonTC,
  left: string,
  onLeft: () => void,
  right: string,
  onRight: () => void,
): void {
  tc.btn_close.visible = false;
  tc.btn_0.visible = true;
  tc.lab_btn0.text = left;
  tc.lab_btn1.text = right;
  tc.btn_0.on('click', tc, onLeft);
  tc.btn_1.on('click', tc, onRight);
}
