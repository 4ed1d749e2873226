/*
 * Restarts the game over stored data and chosen server times to check that sales made while it was
 * closed are reported until collected and paid only once. One start's `device()` snapshot becomes
 * the next start's storage, which stands for the game being killed in between. The reports are
 * caught by wrapping the screen opener.
 */
import { describe, expect, it } from 'vitest';
import { startGame, untilStreet } from '../data/startGame';

const LEFT = Date.UTC(2026, 11, 24, 8, 0, 0);
const MINUTE = 60_000;
const httpDate = (ms: number) => new Date(ms).toUTCString();
/**
 * Goods 0 and 1 start with 3 and 10 in stock: five minutes away sell 3 and 2, leaving 0 and 8, and
 * five more sell 5 of goods 1, making 7 in total.
 */
const RECORD = JSON.stringify({
  coin: 10,
  goodsObj: [0, 0, 0, 0, 0, -1, -1],
  goodsKC: [3, 10, 0, 0, 0, 0, 0],
  outLineTime: LEFT,
});

/**
 * Starts over what the device holds, the server answering the start-up ping at `serverTime`; returns
 * the game and the offline reports its street asked for.
 */
async function startAt(stored: Record<string, string>, serverTime: number) {
  const started = await startGame(undefined, { stored });
  started.game.host.net.sent[0].answer({ date: httpDate(serverTime) });
  const reports: unknown[] = [];
  const screens = started.game.engine.screens;
  const open = screens.open.bind(screens);
  // The wrapper has to be in place before the street is reached, or a report opened there would go
  // unrecorded; it passes the call on so the pop-up still opens.
  screens.open = (url, closeOther, param, onOpened) => {
    if (url === 'scenes/CommonTC.scene') reports.push(param);
    open(url, closeOther, param, onOpened);
  };
  untilStreet(started.game);
  started.game.advance(1000);
  return { ...started, reports, device: () => started.game.host.storage.snapshot() };
}

describe('offline sales not yet collected', () => {
  it('survive a kill while the report is open, are offered again, and once collected are gone', async () => {
    const first = await startAt({ data: RECORD }, LEFT + 5 * MINUTE);
    expect(first.reports).toEqual([[6, { 0: 3, 1: 2 }]]);
    const coins = first.data.coin;

    // Killed with the report open: the next start, half a minute on, sells nothing new.
    const second = await startAt(first.device(), LEFT + 5.5 * MINUTE);
    expect(second.reports).toEqual([[6, { 0: 3, 1: 2 }]]);
    expect(second.data.goodsKC.slice(0, 2)).toEqual([0, 8]);
    second.game.tap('commonTC/btn_1');
    expect(second.data.coin).toBeGreaterThan(coins);
    expect(JSON.parse(second.device().data).coin).toBe(second.data.coin);
    expect(second.device()['data.uncollected']).toBeUndefined();

    const third = await startAt(second.device(), LEFT + 6 * MINUTE);
    expect(third.reports).toEqual([]);
    expect(third.data.coin).toBe(second.data.coin);
  });

  it('add up over starts that never collect them', async () => {
    const first = await startAt({ data: RECORD }, LEFT + 5 * MINUTE);
    const second = await startAt(first.device(), LEFT + 10 * MINUTE);
    expect(second.reports).toEqual([[6, { 0: 3, 1: 7 }]]);
    expect(second.data.goodsKC.slice(0, 2)).toEqual([0, 3]);
  });

  it('are not paid twice when the record that took their stock never reached the device', async () => {
    const first = await startAt({ data: RECORD }, LEFT + 5 * MINUTE);
    // Only the main record is rolled back while `data.uncollected` stays, as if the first start
    // had saved the sale but not the reduced stock.
    const second = await startAt({ ...first.device(), data: RECORD }, LEFT + 5 * MINUTE);
    expect(second.reports).toEqual([[6, { 0: 3, 1: 2 }]]);
    expect(second.data.goodsKC.slice(0, 2)).toEqual([0, 8]);
    // The sale that record never took is forgotten; only the one made again is owed.
    expect(JSON.parse(second.device()['data.uncollected'])).toHaveLength(1);
  });
});
