import { Scene } from '../../engine';

/** Not built yet: opening it shows nothing and harms nothing. */
export class CommonTC extends Scene {}
