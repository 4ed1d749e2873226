import { describe, expect, it } from 'vitest';
import { newPage } from './support/chromium';
import { openGame, pageErrors, seam, tapNode } from './support/game';
import { useBrowser } from './support/session';

const browser = useBrowser();

interface Played {
  what: 'start' | 'stop';
  /** Which file: the same decoded buffer plays under one number. */
  file: number;
  loop: boolean;
  seconds: number;
  offset: number;
}

declare global {
  interface Window {
    played?: Played[];
  }
}

describe('the music in a page', () => {
  it('plays a decoded track in a loop, stops with sound off and goes on where it was with sound on', async () => {
    const { context, page } = await newPage(browser(), { touch: true });
    // What the page asks Web Audio to play, as the game's sound layer drives it.
    await page.addInitScript(() => {
      const played: Played[] = (window.played = []);
      const files = new Map<AudioBuffer | null, number>();
      const node = AudioBufferSourceNode.prototype;
      const { start, stop } = node;
      const note = (what: Played['what'], source: AudioBufferSourceNode, offset = 0) => {
        if (!files.has(source.buffer)) files.set(source.buffer, files.size);
        const file = files.get(source.buffer)!;
        played.push({ what, file, loop: source.loop, seconds: source.buffer?.duration ?? 0, offset });
      };
      node.start = function (when?: number, offset?: number) {
        note('start', this, offset);
        start.call(this, when, offset);
      };
      node.stop = function (when?: number) {
        note('stop', this);
        stop.call(this, when);
      };
    });
    await openGame(page, { seed: 4 });
    await page.waitForFunction(() => window.played!.some((p) => p.what === 'start' && p.loop), null, {
      timeout: 60_000,
    });
    const music = (await page.evaluate(() => window.played!)).find((p) => p.loop)!;
    expect(music.seconds).toBeGreaterThan(10);
    await page.waitForFunction(() => window.quenlow!.node('Menu/box_func')?.alpha === 1);

    await tapNode(page, 'Menu/btn_set');
    await page.waitForFunction(() => window.quenlow!.screens().includes('Set'));
    await seam(page, 'advance', 600);
    // The first touch let the page make sound; let the track run a moment before it is switched off.
    await page.waitForTimeout(300);
    await tapNode(page, 'Set/btn_sound');
    await tapNode(page, 'Set/btn_sound');
    // Taps play their own short effects beside the music; only the music's turns count here.
    const turns = (await page.evaluate(() => window.played!)).filter((p) => p.file === music.file).slice(1);
    expect(turns.map((p) => p.what)).toEqual(['stop', 'start']);
    expect(turns[1]).toMatchObject({ loop: true, seconds: music.seconds });
    expect(turns[1].offset).toBeGreaterThan(0.2);
    expect(pageErrors(page)).toEqual([]);
    await context.close();
  });
});
