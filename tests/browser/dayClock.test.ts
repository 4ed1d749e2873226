import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { nextFrames, nodeAt, openGame, pageErrors, seam, shot, untilSky } from './support/game';
import { pixelsAt, type Rgba } from './support/pixels';
import { useBrowser } from './support/session';

const browser = useBrowser();
const VIEWPORT = { width: 390, height: 844 };

describe('the day on the street', () => {
  it('changes sky through the four phases as the game time runs, and lights the neon in the evening', async () => {
    const { context, page } = await newPage(browser(), { viewport: VIEWPORT });
    await openGame(page, { seed: 3, viewport: VIEWPORT });
    await page.waitForFunction(
      () =>
        window.quenlow!.screens().includes('GameScene') &&
        !window.quenlow!.screens().includes('LoadingScene'),
    );
    const sky = [{ x: 40, y: 30 }];
    const skies: Rgba[] = [];
    // Each phase once its transition has played out; the day turns every 90 s.
    for (let phase = 0; phase < 4; phase++) {
      await untilSky(page, phase);
      // The menu's counters lie over this corner of the sky.
      await seam(page, 'seekTimeline', 'Menu/ani_hide', 'end');
      await nextFrames(page, 3);
      skies.push((await pixelsAt(page, sky))[0]);
      await shot(page, `day-phase${phase}`);
    }
    const distinct = new Set(skies.map((c) => c.slice(0, 3).join(',')));
    expect(distinct.size).toBe(4);
    // Evening and night: the lights play their patterns, each light bright or dim in its turn.
    const lit: number[] = [];
    for (let i = 0; i < 12; i++) {
      await seam(page, 'advance', 250);
      lit.push((await nodeAt(page, 'GameScene/paomadeng7')).alpha);
    }
    expect(new Set(lit).size).toBeGreaterThan(1);
    await shot(page, 'neon-at-night');
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
