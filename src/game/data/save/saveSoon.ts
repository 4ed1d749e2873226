import { engine } from '../../../engine';
import { ClientData } from '../ClientData';

const owner = {};

/**
 * Saves on the device at the end of this turn, once however many changes asked: by then the change
 * that asked is whole (the coins spent and what they bought). The upload still waits for the app to
 * leave the foreground.
 */
export function saveSoon(): void {
  engine.timer.once(0, owner, saveNow);
}

function saveNow(): void {
  ClientData.saveData();
}
