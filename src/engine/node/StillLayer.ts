import { Box } from './Box';

/**
 * A group of things that seldom change (a backdrop, a building's walls), shown as one picture of
 * itself: the renderer draws it again only when something in it changes or it moves on the screen.
 * It lays out, takes hits and orders its children as a plain group does.
 */
export class StillLayer extends Box {
  private _backdrop = false;

  /**
   * The screen's backdrop: it lies under everything shown, over the background colour, so nothing
   * drawn before it could show through. Its picture is then copied onto the screen instead of drawn.
   */
  get backdrop(): boolean {
    return this._backdrop;
  }
  set backdrop(v: boolean) {
    if (v === this._backdrop) return;
    this._backdrop = v;
    this.markChanged();
  }
}
