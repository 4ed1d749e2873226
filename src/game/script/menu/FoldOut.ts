import { engine, Ease, type Button, type Image } from '../../../engine';

const FOLD_MS = 500;
const FOLDED_ALPHA = 0.5;
const FOLDED_TURN = -90;

/**
 * The menu's fold-out buttons: they slide in under the menu button and out to where the layout puts
 * them. While they move no menu button takes taps, so a tap mid-fold is ignored.
 */
export class FoldOut {
  /** Where the layout puts each fold-out button: its unfolded place. */
  private readonly unfoldedX: Map<Button, number>;

  /**
   * `buttons` are the fold-out buttons, the first of them the one whose arrival ends a fold; they all
   * fold to the menu button's place.
   */
  constructor(
    private readonly menuButton: Button,
    private readonly icon: Image,
    private readonly buttons: Button[],
  ) {
    this.unfoldedX = new Map(buttons.map((b) => [b, b.x]));
  }

  get unfolded(): boolean {
    const probe = this.buttons[0];
    return probe.x === this.unfoldedX.get(probe);
  }

  toggle(): void {
    for (const b of [this.menuButton, ...this.buttons]) b.mouseEnabled = false;
    if (this.unfolded) this.fold();
    else this.unfold();
  }

  private fold(): void {
    const foldedX = this.menuButton.x;
    this.buttons.forEach((b, i) =>
      engine.tween.to(
        b,
        { x: foldedX, alpha: FOLDED_ALPHA },
        FOLD_MS,
        Ease.backIn,
        i === 0 ? () => this.folded() : undefined,
      ),
    );
    engine.tween.to(this.icon, { rotation: FOLDED_TURN }, FOLD_MS, Ease.backIn);
  }

  private folded(): void {
    for (const b of this.buttons) b.visible = false;
    this.menuButton.mouseEnabled = true;
  }

  private unfold(): void {
    this.buttons.forEach((b, i) => {
      b.visible = true;
      engine.tween.to(
        b,
        { x: this.unfoldedX.get(b)!, alpha: 1 },
        FOLD_MS,
        Ease.backOut,
        i === 0 ? () => this.unfoldedAll() : undefined,
      );
    });
    engine.tween.to(this.icon, { rotation: 0 }, FOLD_MS, Ease.backIn);
  }

  private unfoldedAll(): void {
    for (const b of [this.menuButton, ...this.buttons]) b.mouseEnabled = true;
  }
}
