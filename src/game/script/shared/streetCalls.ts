/** What the screens ask of the street; the street answers every one. */
export interface StreetCalls {
  /** A shop has been paid for: its building starts. */
  unlockDP(shop: number): void;
  /** The rent pop-up has closed: the landlady's next visit is armed. */
  checkJZ0(): void;
  /** The newcomer's dialogue is over: the free rooms wait for the player's choice, which `chosen` hears. */
  chooseKF(tenant: number, chosen?: () => void): void;
  /** Goods were unlocked: a tenant waiting for them may arrive. */
  checkUnlockFK(): void;
  /** The advertising reward: a buyer comes at once. */
  checkPasser(flag?: number): void;
}

let open: StreetCalls | undefined;

/** The street while it is open; a screen's call is skipped before it opens. */
export function street(): StreetCalls | undefined {
  return open;
}

/** The street says it is open (and, with nothing, that it has gone). */
export function streetOpened(calls: StreetCalls | undefined): void {
  open = calls;
}
