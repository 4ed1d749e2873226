import type { Node, Scene } from '../../../src/engine';
import { isOpen, shown, tapIfShown } from './moves';
import type { View } from './player';

/** Modes of the multipurpose pop-up a player answers. */
const UNLOCK_OFFER = 2;
const RENT = 5;
const OFFLINE_INCOME = 6;
/** Room slots a newcomer may be given; slot 0 is the landlady's. */
const ROOM_SLOTS = [1, 2, 3, 4, 5, 6, 7];
/** Kinds of speech bubble the street shows, by their `flag`. */
const TAKEAWAY = 1;
const DIALOGUE = 2;

/** How a player answers what it may answer either way. */
export interface Manners {
  /** Whether to pay the rent now rather than talk the landlady into waiting. */
  paysRent(view: View, rent: number): boolean;
}

const PAYS_WHEN_ASKED: Manners = { paysRent: () => true };

/**
 * What every player does: answers what the street asks for — closes a tip, pays the rent, takes a
 * reward, talks a newcomer through its arrival and gives it the first free room, and takes the
 * takeaway wishes and dialogues the tenants offer.
 */
export function tend(view: View, manners: Manners = PAYS_WHEN_ASKED): void {
  if (isOpen(view, 'CommonTips')) {
    tapIfShown(view, 'CommonTips');
  } else if (isOpen(view, 'CommonTC')) {
    answerPopup(view, manners);
  } else if (isOpen(view, 'UnlockFK')) {
    if (!tapIfShown(view, 'UnlockFK/btn_share')) tapIfShown(view, 'UnlockFK/btn_close');
  } else if (!chooseRoom(view) && isOpen(view, 'Dialog')) {
    tapIfShown(view, 'Dialog/box_main');
  } else if (topScreen(view) === 'GameScene') {
    takeWish(view);
  }
}

/** The pop-up on top: pay, take, buy what was asked for when the coins cover it, or close it. */
function answerPopup(view: View, manners: Manners): void {
  const popup = view.driver.node<Scene & { mode?: number; coin?: number }>('CommonTC');
  if (!popup.mouseEnabled) return;
  const mode = popup.mode;
  if (mode === RENT) {
    if (!manners.paysRent(view, popup.coin ?? 0)) tapIfShown(view, 'CommonTC/btn_0');
    else if (tapIfShown(view, 'CommonTC/btn_1')) view.note('first rent paid');
  } else if (mode === OFFLINE_INCOME) {
    // The left answer takes the income three times over.
    if (!tapIfShown(view, 'CommonTC/btn_0')) tapIfShown(view, 'CommonTC/btn_close');
  } else if (mode === UNLOCK_OFFER && offerAffordable(view)) {
    const shop = nextLockedShop(view);
    if (tapIfShown(view, 'CommonTC/btn_1')) view.note(`${view.data.dianpuData[shop].name} bought`);
  } else {
    tapIfShown(view, 'CommonTC/btn_close');
  }
}

/** The first shop still locked, or -1 once every shop is bought. */
export function nextLockedShop(view: View): number {
  return view.data.unlockDp.indexOf('0');
}

/** What the first locked shop costs to buy; nothing once every shop is bought. */
export function nextShopPrice(view: View): number {
  const shop = nextLockedShop(view);
  return shop < 0 ? 0 : Number(view.data.dianpuData[shop].price);
}

/** The next shop's popularity is reached and its price in hand. */
export function offerAffordable(view: View): boolean {
  const shop = nextLockedShop(view);
  if (shop < 0) return false;
  const row = view.data.dianpuData[shop];
  return view.data.starNum >= Number(row.star_need) && view.data.coin >= Number(row.price);
}

/** Taps the front of the next locked shop, which offers it for sale, once it can be bought. */
export function offerNextShop(view: View): boolean {
  return offerAffordable(view) && tapIfShown(view, `GameScene/dianpu${nextLockedShop(view)}`);
}

/** A lit room slot, once a newcomer's talk is over: the lowest is given. */
function chooseRoom(view: View): boolean {
  for (const slot of ROOM_SLOTS) {
    if (tapIfShown(view, `GameScene/chooseKF${slot}/img_chooseKF${slot}`)) return true;
  }
  return false;
}

/** The screen the player faces: the top one but the menu, always there, and toasts, which pass taps on. */
export function topScreen(view: View): string | undefined {
  return view.driver
    .screens()
    .filter((name) => name !== 'Menu' && name !== 'CommonToast')
    .at(-1);
}

interface Bubble extends Node {
  flag: number;
}

/** The street's speech bubbles that are on screen now (a bubble off the edge of the view cannot be tapped). */
export function bubblesShown(view: View): Bubble[] {
  const street = shown(view, 'GameScene/box_main');
  if (!street) return [];
  const stage = view.engine.stage;
  return street.children.filter((n): n is Bubble => {
    if (typeof (n as unknown as Partial<Bubble>).flag !== 'number' || !n.displayedInStage()) return false;
    if (!('picture' in n)) return false;
    const box = n.stageBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    return x > 0 && y > 0 && x < stage.width && y < stage.height;
  });
}

/** A takeaway wish or a dialogue a tenant offers, tapped. */
function takeWish(view: View): void {
  const wish = bubblesShown(view).find((b) => b.flag === TAKEAWAY || b.flag === DIALOGUE);
  if (!wish) return;
  view.driver.tap(wish);
  view.note(wish.flag === TAKEAWAY ? 'first takeaway sent' : 'first dialogue offered');
}
