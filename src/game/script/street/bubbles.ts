import type { Agent } from './Agent';

/** Speech bubbles and the talk after a purchase. */
export class StreetBubbles {
  /** Shows a bubble of kind `flag` (1 takeaway, 2 dialogue, 3 out of stock); the bubbles are not drawn yet. */
  createQipao(_index: number, _flag: number, _id: number, _obj?: Agent): void {}

  /** After a purchase or a delivery: a new dialogue may be offered; none is yet. */
  checkTalk(_tenant: Agent): void {}
}
