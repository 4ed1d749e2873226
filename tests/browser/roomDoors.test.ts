import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { clickNode, nodeAt, openGame, pageErrors, seam, shot } from './support/game';
import { useBrowser } from './support/session';
import { CASES_AT_ONCE } from './support/sideBySide';

const browser = useBrowser([], CASES_AT_ONCE);
const VIEWPORT = { width: 390, height: 844 };
const TENANTS = [1, 2, 3, 4, 5];
const SLOTS = [1, 2, 3, 4, 5, 6, 7];
const names = (
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../public/res/json/fangke.json'), 'utf8')) as {
    name: string;
  }[]
).map((row) => row.name.trim());

/** Drags the street with the mouse until the door's middle lies well inside the window, and says where it is. */
async function doorInView(page: Page, path: string): Promise<{ x: number; y: number }> {
  const margin = 60;
  for (let tries = 0; tries < 4; tries++) {
    const { page: box } = await nodeAt(page, path);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const inside = (v: number, size: number) => v >= margin && v <= size - margin;
    if (inside(at.x, VIEWPORT.width) && inside(at.y, VIEWPORT.height)) return at;
    const from = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + (from.x - at.x), from.y + (from.y - at.y), { steps: 8 });
    // Held still a moment before letting go, so the street stops where it was put instead of flinging on.
    await page.waitForTimeout(250);
    await page.mouse.up();
    // The street settles, and a tap so soon after a drag would count as part of it.
    await seam(page, 'advance', 1500);
  }
  throw new Error(`${path} never came into view`);
}

describe.concurrent('the room doors on a phone', () => {
  // Each arrangement houses the five tenants who can come, in turn, so each tenant stands once in every slot.
  const arrangements = SLOTS.map((_, turn) => ({
    turn,
    slots: TENANTS.map((t) => SLOTS[(t - 1 + turn) % SLOTS.length]),
  }));

  it.each(arrangements)(
    'open each tenant’s own room when clicked, tenants 1–5 in slots $slots',
    async ({ turn, slots }) => {
      const { context, page } = await newPage(browser(), { viewport: VIEWPORT });
      const record = { unlockFk: '111111'.padEnd(27, '0'), kfIndex: [0, ...slots] };
      // Left just now, so no offline takings are waiting to be collected over the street.
      await page.addInitScript((text) => {
        const left = { ...JSON.parse(text), outLineTime: Date.now() };
        if (!localStorage.getItem('data')) localStorage.setItem('data', JSON.stringify(left));
      }, JSON.stringify(record));
      await openGame(page, { seed: 8, viewport: VIEWPORT });
      await page.waitForFunction(() => window.quenlow!.node('Menu/box_func')?.alpha === 1, null, {
        timeout: 60_000,
      });
      for (const t of [0, ...TENANTS]) {
        const at = await doorInView(page, `GameScene/kefang${t}`);
        await page.mouse.click(at.x, at.y);
        await page.waitForFunction(() => window.quenlow!.screens().includes('Room'), null, { timeout: 5000 });
        expect((await nodeAt(page, 'Room/lab_name')).text, `tenant ${t}'s door`).toBe(`${names[t]}的房间`);
        if (turn === 1 && t === 5) await shot(page, 'room-of-tenant-5-in-slot-6');
        await clickNode(page, 'Room/btn_close');
        await page.waitForFunction(() => !window.quenlow!.screens().includes('Room'), null, {
          timeout: 5000,
        });
        await seam(page, 'advance', 300);
      }
      expect(pageErrors(page)).toEqual([]);
      await context.close();
    },
  );
});
