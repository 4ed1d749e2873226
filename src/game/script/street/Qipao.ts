import { Box, Image, Label } from '../../../engine';
import type { Agent } from './Agent';

/** Kinds of bubble, its `flag`. */
export const TAKEAWAY = 1;
export const DIALOGUE = 2;
export const OUT_OF_STOCK = 3;

/**
 * A speech bubble on the street, anchored at its centre: a background, a label and a picture, in that
 * order; a kind leaves empty what it does not use.
 */
export class Qipao extends Box {
  readonly bg = new Image();
  readonly label = new Label();
  readonly picture = new Image();
  /** The agent an out-of-stock bubble stands over. */
  obj: Agent | null = null;
  /** The state of its tenant that a takeaway or dialogue bubble belongs to; it goes when the tenant leaves it. */
  act: number | undefined = undefined;

  constructor(
    /** 1 takeaway, 2 dialogue, 3 out of stock. */
    readonly flag: number,
    /** The tenant it belongs to; 0 for an out-of-stock bubble. */
    readonly index: number,
    /** A goods id (takeaway, out of stock) or a talk id (dialogue). */
    readonly id: number,
  ) {
    super();
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    this.addChild(this.bg);
    this.addChild(this.label);
    this.addChild(this.picture);
  }
}
