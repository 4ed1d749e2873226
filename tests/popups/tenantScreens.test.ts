/*
 * Drives the screens around a tenant's arrival through a booted street: the talk, the room choice,
 * the welcome card and the tenant's room. Each case starts with bootPopups, opens a screen with
 * the tenant's number as its argument, taps nodes by path and reads back labels, visibility and
 * the shared player data. Most talk cases put a spy in place of the street's chooseKF so that the
 * talk can be checked alone; the last case leaves it in place and follows the chain from talk to
 * room to card.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Label, Node, Scene } from '../../src/engine';
import { hitTest } from '../../src/engine/input/hitTest';
import type { Armature } from '../../src/engine';
import { CLOSING_LINE } from '../../src/game/script/Dialog';
import { bootPopups, type Popups } from './bootPopups';

/** The figures standing in a node (the game's own engine classes differ from this file's imports). */
const figuresIn = (node: Node) =>
  node.children.filter((c): c is Armature => c.constructor.name === 'Armature');
const text = (p: Popups, path: string) => p.game.node<Label>(path).text;
const shown = (p: Popups, path: string) => p.game.node(path).displayedInStage();

/** Replaces the street's room choice with a spy. */
function spyChooseKF(p: Popups) {
  // The spy does nothing when called, so no room is offered and the dialogue stays open for
  // further checks.
  const spy = vi.fn();
  (p.ui as unknown as { chooseKF: unknown }).chooseKF = spy;
  return spy;
}

/** Who speaks and what, line after line, tapping the dialogue box between them. */
function playThrough(p: Popups, taps: number): [string, string][] {
  const said: [string, string][] = [];
  // Runs taps + 1 times, since the line on show before the first tap is recorded as well; the last
  // round also taps after recording.
  for (let i = 0; i <= taps; i++) {
    const speaker = shown(p, 'Dialog/img_guest') ? 'newcomer' : 'landlady';
    // The two portraits must exclude each other: when the guest is hidden the landlady has to be
    // showing.
    expect(shown(p, 'Dialog/img_boss')).toBe(speaker === 'landlady');
    said.push([speaker, text(p, 'Dialog/lab_dialog')]);
    p.game.tap('Dialog/lab_dialog');
  }
  return said;
}

describe('the arrival talk', () => {
  it.each([
    {
      case: 'four lines',
      lines: 'A/B/C/D',
      said: [
        ['newcomer', 'A'],
        ['landlady', 'B'],
        ['newcomer', 'C'],
        ['landlady', 'D'],
      ],
    },
    { case: 'one line', lines: 'A', said: [['newcomer', 'A']] },
    {
      case: 'an empty first line',
      lines: '/B/C',
      said: [
        ['landlady', 'B'],
        ['newcomer', 'C'],
      ],
    },
    { case: 'no line at all', lines: '', said: [] },
  ])('$case: the lines by turns, then the closing line and the rooms offered', async ({ lines, said }) => {
    const p = await bootPopups();
    // Only row 2 is swapped, for a copy with its own dialog1, so the original row object is left
    // as it was.
    p.data.fangkeData = p.data.fangkeData.map((f, i) => (i === 2 ? { ...f, dialog1: lines } : f));
    const chooseKF = spyChooseKF(p);
    p.open('Dialog', 2);
    // With four lines this passes 5 taps and records 6 entries: A to D, the closing line, and the
    // closing line again, because a tap on it leads no further.
    const played = playThrough(p, said.length + 1);
    const closing: [string, string] = ['landlady', CLOSING_LINE];
    expect(played).toEqual([...said, closing, closing]);
    expect(chooseKF).toHaveBeenCalledWith(2, expect.any(Function));
    expect(shown(p, 'Dialog/btn_skip')).toBe(false);
    // The closing line is the landlady's, and her name is that of row 0.
    expect(text(p, 'Dialog/lab_name')).toBe(p.data.fangkeData[0].name.trim());
  });

  it('names each speaker, the landlady by tenant 0’s name', async () => {
    const p = await bootPopups();
    p.open('Dialog', 1);
    const names = p.data.fangkeData.map((f) => f.name.trim());
    expect(text(p, 'Dialog/lab_name')).toBe(names[1]);
    p.game.tap('Dialog/box_main');
    expect(text(p, 'Dialog/lab_name')).toBe(names[0]);
  });

  it('skip on the first line goes straight to the closing line and offers the rooms once', async () => {
    const p = await bootPopups();
    const chooseKF = spyChooseKF(p);
    p.open('Dialog', 1);
    p.game.tap('Dialog/btn_skip');
    expect(text(p, 'Dialog/lab_dialog')).toBe(CLOSING_LINE);
    expect(shown(p, 'Dialog/img_boss')).toBe(true);
    // Comparing the whole call list proves a single call; toHaveBeenCalledWith would also accept
    // repeats.
    expect(chooseKF.mock.calls).toEqual([[1, expect.any(Function)]]);
  });

  it('lets taps above its box through to the street', async () => {
    const p = await bootPopups();
    p.open('Dialog', 1);
    const dialog = p.game.node('Dialog');
    const top = p.game.node('Dialog/box_main').stageBox().y;
    // Probes halfway between the stage's top edge and the top of the box, where the dialogue must
    // not catch the tap.
    const hit = hitTest(p.game.engine.stage, { x: 360, y: top / 2 });
    let inside = false;
    // Climbs from the hit node to the root, because a hit on a child of the dialogue would block
    // the street just as much as a hit on the dialogue itself.
    for (let n: Node | null = hit; n; n = n.parent) inside ||= n === dialog;
    expect(inside).toBe(false);
  });
});

describe('the newcomer’s welcome card', () => {
  it('shows the tenant and pays the reward, in plain digits, only from its button', async () => {
    const p = await bootPopups((d) => {
      d.starNum = 800;
      d.coin = 0;
    });
    p.open('UnlockFK', 2);
    const row = p.data.fangkeData[2];
    expect([text(p, 'UnlockFK/lab_name'), text(p, 'UnlockFK/lab_desc')]).toEqual([
      row.name.trim(),
      row.story,
    ]);
    // No shortening or separators: with 800 stars the reward reads +15000, and the button later
    // pays exactly that onto 0 coins.
    expect(text(p, 'UnlockFK/lab_coin')).toBe('+15000');
    expect(shown(p, 'UnlockFK/box_star')).toBe(false);
    // box_star is still hidden right after opening and has appeared by 450 ms; the next 500 ms
    // give the figure time to load.
    p.game.advance(450);
    expect(shown(p, 'UnlockFK/box_star')).toBe(true);
    p.game.advance(500);
    const figures = figuresIn(p.game.node('UnlockFK/box_star'));
    expect(figures.map((f) => [f.animationName, f.scaleX, f.zOrder])).toEqual([['idle_Z', 1.8, 2000]]);
    p.game.tap('UnlockFK/btn_share');
    expect(p.data.coin).toBe(15_000);
    expect(p.game.screens()).not.toContain('UnlockFK');
  });

  it('closed by its close button it pays nothing', async () => {
    const p = await bootPopups((d) => (d.coin = 0));
    p.open('UnlockFK', 1);
    p.settle();
    p.game.tap('UnlockFK/btn_close');
    p.game.advance(300);
    expect(p.game.screens()).not.toContain('UnlockFK');
    // Coins started at 0, so any payment made on opening or closing would show here.
    expect(p.data.coin).toBe(0);
  });

  it('opened without a tenant it tells of the lion dance and still pays', async () => {
    const p = await bootPopups((d) => (d.coin = 0));
    // With no argument there is no tenant to present, so the card takes its lion dance form and
    // pays 5000.
    p.open('UnlockFK');
    p.settle();
    expect(text(p, 'UnlockFK/lab_title')).toBe('醒狮贺喜');
    expect(shown(p, 'UnlockFK/img_gift')).toBe(true);
    p.game.tap('UnlockFK/btn_share');
    expect(p.data.coin).toBe(5000);
  });
});

describe('a tenant’s room', () => {
  it('keeps only that tenant’s room, with the tenant standing in it, and closes at once', async () => {
    const p = await bootPopups();
    p.open('Room', 3);
    p.settle();
    const room = p.game.node('Room') as Scene;
    // Looks the six boxes up in the scene's vars, which still hold the destroyed ones, and keeps
    // the numbers of those left alive.
    const kept = [0, 1, 2, 3, 4, 5].filter((k) => !room.vars[`box${k}`].destroyed);
    expect(kept).toEqual([3]);
    const figures = figuresIn(p.game.node('Room/box3'));
    expect(figures.map((f) => [f.x, f.y, f.animationName])).toEqual([[300, 540, 'idle_Z']]);
    expect(text(p, 'Room/lab_name')).toContain(p.data.fangkeData[3].name.trim());
    p.game.tap('Room/btn_close');
    // Checked without advancing the clock: the screen has to be gone within the tap itself.
    expect(p.game.screens()).not.toContain('Room');
  });
});

describe('a newcomer’s talk on the street', () => {
  it('ends with the free rooms offered; the one tapped is the newcomer’s, and the welcome card follows', async () => {
    const p = await bootPopups();
    p.open('Dialog', 1);
    // Taps until the skip button goes, which marks the closing line; the limit of 10 stops a talk
    // that never ends from hanging the run.
    for (let i = 0; i < 10 && shown(p, 'Dialog/btn_skip'); i++) p.game.tap('Dialog/box_main');
    expect(text(p, 'Dialog/lab_dialog')).toBe(CLOSING_LINE);
    // The first child of a room's chooseKF node is what becomes visible when that room is on
    // offer.
    expect(p.game.node('GameScene/chooseKF3').getChildAt(0)?.visible).toBe(true);
    p.game.tap('GameScene/chooseKF3');
    expect(p.game.screens()).not.toContain('Dialog');
    expect(p.game.screens()).toContain('UnlockFK');
    // unlockFk holds a '1' for a tenant let in, and kfIndex holds the room at the tenant's index:
    // tenant 1 now lives in room 3.
    expect([p.data.unlockFk[1], p.data.kfIndex[1]]).toEqual(['1', 3]);
  });
});
