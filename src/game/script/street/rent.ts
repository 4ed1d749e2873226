import { engine } from '../../../engine';
import { GameUtil } from '../../data/GameUtil';

/** The landlady comes for the rent this long after start-up and after each rent pop-up. */
const RENT_VISIT_MS = 360_000;

/** The landlady's rent visit. */
export class StreetRent {
  /** Arms the next rent visit. */
  checkJZ0(): void {
    engine.timer.once(RENT_VISIT_MS, this, this.checkJZ);
  }

  /** The landlady asks for the rent, unless another multipurpose pop-up is open. */
  checkJZ(): void {
    if (GameUtil.getUI('commonTC')) return;
    engine.screens.open('scenes/CommonTC.scene', false, [5]);
  }
}
