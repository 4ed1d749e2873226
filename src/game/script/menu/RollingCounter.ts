import { engine, type Label } from '../../../engine';
import { GameUtil } from '../shared/GameUtil';

const TICKS = 10;
const TICK_MS = 25;
const POP_SCALE = 1.2;
const POP_MS = 50;

/**
 * A counter on the menu that rolls to each new figure in ten steps over 250 ms, swelling while it
 * rolls; the last step always shows the figure as it is then, so overlapping rolls settle on the total.
 */
export class RollingCounter {
  constructor(
    private readonly label: Label,
    private readonly figure: () => number,
  ) {}

  /** Shows the figure as it is now. */
  show(): void {
    this.label.text = GameUtil.getNumStr(this.figure());
  }

  /** Rolls from `from` by `amount`; the figure itself has already changed. */
  roll(from: number, amount: number): void {
    // A whole figure rolling to a whole figure steps through whole figures only.
    const whole = Number.isInteger(from) && Number.isInteger(from + amount);
    for (let i = 1; i < TICKS; i++) {
      const value = from + (i * amount) / TICKS;
      engine.timer.once(TICK_MS * i, this.label, () => this.step(whole ? Math.floor(value + 0.5) : value, i));
    }
    engine.timer.once(TICK_MS * TICKS, this.label, () => this.settle());
  }

  private step(value: number, tick: number): void {
    this.label.text = GameUtil.getNumStr(value);
    if (tick === 1) engine.tween.to(this.label, { scaleX: POP_SCALE, scaleY: POP_SCALE }, POP_MS);
  }

  private settle(): void {
    this.show();
    engine.tween.clearAll(this.label);
    engine.tween.to(this.label, { scaleX: 1, scaleY: 1 }, POP_MS);
  }
}
