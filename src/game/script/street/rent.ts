import { engine } from '../../../engine';
import { cardsOpen } from '../commonTC/cardsOpen';
import { openScreen, screenOpening } from '../shared/openScreen';

/** The landlady comes for the rent this long after start-up and after each rent pop-up. */
export const RENT_VISIT_MS = 360_000;
/** While another multipurpose pop-up is open she looks in again this often, and comes once it has closed. */
export const RENT_RETRY_MS = 1000;

/** The landlady's rent visit. */
export class StreetRent {
  /** The landlady's first visit. */
  start(): void {
    this.checkJZ0();
  }

  /** Arms the next rent visit. */
  checkJZ0(): void {
    engine.timer.clear(this, this.checkJZ);
    engine.timer.once(RENT_VISIT_MS, this, this.checkJZ);
  }

  /**
   * The landlady asks for the rent. If another multipurpose pop-up is open she does not interrupt it,
   * but comes as soon as it has closed, so a pop-up at the six-minute mark never ends her visits.
   */
  checkJZ(): void {
    if (cardsOpen.any || screenOpening('CommonTC')) {
      engine.timer.once(RENT_RETRY_MS, this, this.checkJZ);
      return;
    }
    openScreen('CommonTC', [5]);
  }
}
