/*
 * Each window size in `WINDOWS` gets its own browser context, and a single page in it visits the
 * gallery entries one after another. An entry's argument travels as JSON in the gallery's query;
 * the screen then gets 800 ms of game time and a quiet network before its listed nodes are
 * measured against the window. Page errors gather over the whole round and are checked once at its
 * end.
 */
import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGallery, pageErrors, seam, shot } from './support/game';
import { useBrowser } from './support/session';
import { CASES_AT_ONCE } from './support/sideBySide';
import { expectWhole, SCREENS_TIMEOUT, WINDOWS } from './support/windows';

const browser = useBrowser([], CASES_AT_ONCE);

/** The screens the street opens on its own, shown from the gallery over an empty stage. */
const FROM_THE_GALLERY: {
  name: string;
  screen: string;
  /**
   * Passed through `JSON.stringify`, so it has to be a value JSON can carry. Number keys of an
   * object become strings on the way: `{ 0: 12 }` is sent as `{"0":12}`.
   */
  arg: unknown;
  whole: string[];
  /** A timeline that closes the screen when it ends, held at a frame where the screen shows whole. */
  hold?: { timeline: string; frame: number };
}[] = [
  { name: 'CommonTC-4-dialogue-line', screen: 'CommonTC', arg: [4, 51], whole: ['commonTC/box_main'] },
  {
    name: 'CommonTC-5-rent',
    screen: 'CommonTC',
    arg: [5],
    whole: ['commonTC/box_main', 'commonTC/btn_0', 'commonTC/btn_1'],
  },
  {
    name: 'CommonTC-6-offline-income',
    screen: 'CommonTC',
    arg: [6, { 0: 12, 1: 7, 2: 3, 3: 9, 4: 1 }],
    whole: ['commonTC/box_main', 'commonTC/btn_0', 'commonTC/btn_1'],
  },
  { name: 'CommonTC-7-shop-help', screen: 'CommonTC', arg: [7], whole: ['commonTC/box_main'] },
  { name: 'Dialog', screen: 'Dialog', arg: 2, whole: ['dialogUI/box_main', 'dialogUI/btn_skip'] },
  {
    name: 'CommonTips',
    screen: 'CommonTips',
    arg: '人气值不足，多接单可以提升店铺人气',
    whole: ['tipsUI/box_tip'],
    hold: { timeline: 'tipsUI/ani1', frame: 20 },
  },
];

describe.concurrent('every window, the pop-ups the street opens by itself', () => {
  for (const window of WINDOWS) {
    const size = `${window.width}x${window.height}`;
    it(
      `shows the pop-ups the street opens by itself whole at ${window.width} × ${window.height}`,
      async () => {
        const { context, page } = await newPage(browser(), { viewport: window });
        for (const s of FROM_THE_GALLERY) {
          await openGallery(page, s.screen, { query: { arg: JSON.stringify(s.arg) } });
          // The seek comes before the clock moves on, because the 800 ms below could otherwise run
          // the timeline to its end and close the screen before it is measured. An answer other
          // than true stops the case here.
          if (s.hold) expect(await seam(page, 'seekTimeline', s.hold.timeline, s.hold.frame)).toBe(true);
          await seam(page, 'advance', 800);
          await page.waitForLoadState('networkidle');
          for (const path of s.whole) await expectWhole(page, path, window);
          await shot(page, `window-${size}-${s.name}`);
        }
        expect(pageErrors(page)).toEqual([]);
        await context.close();
      },
      SCREENS_TIMEOUT,
    );
  }
});
