import { Scene } from '../../engine';

/** The loading screen (being built). */
export class LoadingUI extends Scene {}
