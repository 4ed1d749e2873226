/*
 * Checks the rescue list, where a player can put a kept copy of the record back. The first test
 * follows one device through three starts, passing its storage on as a snapshot: the first keeps
 * an original, the second restores it, and the third plays from it. The other tests cover a list
 * with nothing in it, a start without the switch, and the way in from the settings.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../src/engine';
import { RestoreUI } from '../../src/game/ui/RestoreUI';
import { startGame, untilStreet } from './startGame';

const KEPT_AT = Date.UTC(2026, 11, 20, 8);

/** A device that kept the original of a record with 1234.5 coins that had to be mended. */
async function deviceWithACopy(): Promise<Record<string, string>> {
  // The half in starNum is what needs mending: it comes back as 2, while the 1234.5 coins are
  // within the rule.
  const { game, data } = await startGame({ coin: 1234.5, starNum: 2.5 }, { startTime: KEPT_AT });
  untilStreet(game);
  // Gives the saved record a different coin count from the kept original, so the rows can be told
  // apart.
  data.coin = 2000;
  game.host.fireBlur();
  return game.host.storage.snapshot();
}

describe('the rescue list (?restore=1)', () => {
  it('offers the kept copies over the street, and puts the one tapped back for the next start', async () => {
    const stored = await deviceWithACopy();
    const played = stored.data;
    const { game, stored: now } = await startGame(undefined, { stored, launch: { restore: '1' } });
    game.advanceUntil(() => game.screens().includes('Restore'), 30_000, 'the rescue list opening');
    expect(game.screens().indexOf('Restore')).toBeGreaterThan(game.screens().indexOf('GameScene'));
    // Comparing with an empty list makes a failure name the nodes that are missing.
    expect(RestoreUI.vars.filter((v) => !game.node(`Restore/${v}`))).toEqual([]);
    // KEPT_AT is a moment in UTC, but the label shows local time, so the expected text is built
    // with local getters.
    const time = new Date(KEPT_AT);
    expect(game.node<Label>('Restore/lab_time1').text).toBe(
      `${time.getMonth() + 1}月${time.getDate()}日 ${String(time.getHours()).padStart(2, '0')}:00`,
    );
    // Newest first: the record this start found, kept as a rolling copy, then the original.
    expect(game.node<Label>('Restore/lab_coin0').text).toBe('2000');
    expect(game.node<Label>('Restore/lab_coin1').text).toBe('1234.5');
    expect(game.node('Restore/row2').visible).toBe(false);

    game.advance(1000);
    game.tap('Restore/btn_restore1');
    // The original text comes back exactly, with its 2.5 still unmended.
    expect(now()).toBe(JSON.stringify({ coin: 1234.5, starNum: 2.5 }));
    expect(game.node<Label>('Restore/lab_hint').text).toBe('已恢复，重新打开游戏后生效');
    // This run still holds its own 2000 coins in memory; neither a minute of play nor leaving may
    // save them over the restored record.
    game.advance(60_000);
    game.host.fireBlur();
    expect(now()).toBe(JSON.stringify({ coin: 1234.5, starNum: 2.5 }));

    const next = await startGame(undefined, {
      stored: game.host.storage.snapshot(),
      launch: { restore: '1' },
    });
    // The restored 2.5 is mended to 2 again when the record is loaded.
    expect([next.data.coin, next.data.starNum]).toEqual([1234.5, 2]);
    next.game.advanceUntil(() => next.game.screens().includes('Restore'), 30_000, 'the rescue list opening');
    // The record that was replaced is now a copy too, newest first.
    expect(JSON.parse(played).coin).toBe(2000);
    expect(next.game.node<Label>('Restore/lab_coin0').text).toBe('2000');
    expect(next.game.node<Label>('Restore/lab_coin1').text).toBe('1234.5');
  });

  it('says when there is nothing kept, and stays away from a start without the switch', async () => {
    const { game } = await startGame(undefined, { launch: { restore: '1' } });
    game.advanceUntil(() => game.screens().includes('Restore'), 30_000, 'the rescue list opening');
    expect(game.node('Restore/lab_empty').visible).toBe(true);
    expect(game.node('Restore/row0').visible).toBe(false);
    game.advance(1000);
    game.tap('Restore/btn_close');
    game.advance(1000);
    expect(game.screens()).not.toContain('Restore');

    const plain = await startGame({ coin: 5 });
    untilStreet(plain.game);
    plain.game.advance(3000);
    expect(plain.game.screens()).not.toContain('Restore');
  });

  it('opens from the settings by a long press on the version line, and not by a tap', async () => {
    const { game } = await startGame({ coin: 5 });
    untilStreet(game);
    game.engine.screens.open('scenes/Set.scene');
    game.advance(600);
    // Holds the pointer on the middle of the version line for `ms`, then gives a screen time to
    // open.
    const press = (ms: number) => {
      const box = game.node('Set/lab_version').stageBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      game.engine.input.pointerDown(1, x, y, true);
      game.advance(ms);
      game.engine.input.pointerUp(1, x, y, true);
      game.advance(600);
    };
    // 300 ms must count as a tap and 1000 ms as a long press, so the limit has to lie between
    // them.
    press(300);
    expect(game.screens()).not.toContain('Restore');
    press(1000);
    expect(game.screens()).toContain('Restore');
  });
});
