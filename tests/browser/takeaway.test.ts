/*
 * Plays one takeaway order through in a real page, stepping game time with `advance` and looking
 * nodes up by path between steps. The wish has to appear, be tapped and vanish; the rider's node
 * is then followed until it is gone. Coins are read before the tap and after the rider has left,
 * so the payment falls between the two readings.
 */
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { useBrowser } from './support/session';
import { nodeAt, openGame, seam, shot, tapNode } from './support/game';

const VIEWPORT = { width: 390, height: 844 };
const browser = useBrowser();

describe('a takeaway on a phone', () => {
  it('sends a rider when the wish is tapped, who brings the goods to the door and is paid', async () => {
    const { page } = await newPage(browser(), { viewport: VIEWPORT, touch: true });
    await openGame(page, { seed: 4, viewport: VIEWPORT });
    await page.waitForFunction(() => window.quenlow!.screens().includes('GameScene'), null, {
      timeout: 60_000,
    });
    const wish = 'GameScene/takeaway0';
    // Both waits count game time, not real time. The extra 500 ms after closing a card is not
    // added to `waited`.
    for (let waited = 0; !(await seam(page, 'node', wish)); waited += 500) {
      if (waited > 300_000) throw new Error('the landlady never wished for takeaway');
      // A dialogue she offers meanwhile is taken and its reward card closed, so she goes on with her day.
      if (await seam(page, 'node', 'GameScene/talk0')) await tapNode(page, 'GameScene/talk0');
      await seam(page, 'advance', 500);
      if ((await seam(page, 'screens')).includes('CommonTC')) {
        await tapNode(page, 'commonTC/btn_close');
        await seam(page, 'advance', 500);
      }
    }
    await seam(page, 'advance', 300);
    await shot(page, 'takeaway-wish');
    const before = (await seam(page, 'data')) as { coin: number };

    await tapNode(page, wish);
    expect(await seam(page, 'node', wish)).toBeNull();
    const rider = 'GameScene/waimai0';
    expect((await nodeAt(page, rider)).visible).toBe(true);
    // Measured once, so the comparison below relies on the door keeping its place on the page.
    const door = (await nodeAt(page, 'GameScene/kefang0')).page;
    let shown = false;
    for (let waited = 0; await seam(page, 'node', rider); waited += 400) {
      if (waited > 300_000) throw new Error('the rider never left');
      await seam(page, 'advance', 400);
      const at = await seam(page, 'node', rider);
      // Feet are the middle of the box's bottom edge: a box at x 100, y 500, 40 wide and 80 high
      // has them at 120, 580. `at` is null once the rider has gone in this step.
      const feet = at && { x: at.page.x + at.page.width / 2, y: at.page.y + at.page.height };
      const nearDoor =
        feet &&
        at.alpha > 0.9 &&
        Math.abs(feet.x - (door.x + door.width / 2)) < door.width &&
        Math.abs(feet.y - (door.y + door.height)) < door.height / 2;
      if (!shown && nearDoor) {
        await shot(page, 'takeaway-rider-at-door');
        shown = true;
      }
    }
    expect(shown).toBe(true);
    const after = (await seam(page, 'data')) as { coin: number };
    expect(after.coin).toBeGreaterThan(before.coin);
    await page.context().close();
  });
});
