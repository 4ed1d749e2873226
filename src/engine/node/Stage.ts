import { Box } from './Box';
import type { TouchPoint } from './Events';

/**
 * The root of everything drawn: the design stage, 720 wide under fixed-width scaling, as tall as the
 * window's shape makes it. Its first child holds the screens.
 */
export class Stage extends Box {
  readonly screens = new Box();
  /** Fingers on the screen now, in stage coordinates; null while only a bare mouse is in use. */
  touches: TouchPoint[] | null = null;
  mouseX = 0;
  mouseY = 0;

  constructor(
    readonly designWidth: number,
    readonly designHeight: number,
  ) {
    super();
    this.name = 'stage';
    this.width = designWidth;
    this.height = designHeight;
    this.screens.name = 'screens';
    this.screens.mouseThrough = true;
    this.addChild(this.screens);
  }

  /** Fits the stage to a window: the width stays the design width; the height follows the window's shape. */
  fitWindow(windowWidth: number, windowHeight: number): void {
    const height = windowWidth > 0 ? (this.designWidth * windowHeight) / windowWidth : this.designHeight;
    this.width = this.designWidth;
    this.height = height;
    this.screens.size(this.width, this.height);
    this.event('resize');
  }
}
