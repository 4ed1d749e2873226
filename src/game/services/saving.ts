import { ClientData } from '../data/ClientData';
import { NavionlineSaveData } from './saveUpload';

/**
 * Saves the player: first on the device, then, with `online`, the same four tables to the game server.
 * A record that may not be replaced is neither written nor sent.
 */
export function saveData(online = false): void {
  const texts = ClientData.saveData();
  if (online && texts) NavionlineSaveData(...texts);
}
