import { Scene } from '../../engine';

/** The street screen (being built). */
export class GameUI extends Scene {}
