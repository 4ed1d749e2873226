/*
 * Checks what the game sends to its account address and how the answers change its state. The
 * upload cases boot a game with startGame, carry it to the street with untilStreet, then fire a
 * blur, which makes the game save and upload. Requests collect in host.net.sent in sending order,
 * and two filters pick them out by MsgID. Answers are given by hand and land in the live data
 * object, from which the next save writes them to storage.
 */
import { describe, expect, it } from 'vitest';
import type { WXUtil as WXUtilNS } from '../../src/game/services/WXUtil';
import type { SentRequest } from '../../src/host/memory';
import { startGame, untilStreet } from '../data/startGame';

const ORIGIN = 'https://quenlow.test';
/**
 * The order counts: the list is compared with Object.keys of the message, so a reordered message
 * fails even with the same values.
 */
const SAVE_KEYS = ['MsgID', 'TokenID', 'UserID', 'DataList', 'SaveType', 'Score', 'Level', 'GameValue'];
/**
 * Strips the outer braces from each table's SaveData and joins the rest inside one pair: '{"a":1}'
 * and '{"b":2}' become '{"a":1,"b":2}'.
 */
const joined = (message: Record<string, unknown>) =>
  `{${(message.DataList as { SaveData: string }[]).map((t) => t.SaveData.slice(1, -1)).join(',')}}`;
const uploads = (sent: SentRequest[]) => sent.filter((r) => r.message().MsgID === 10);
const pings = (sent: SentRequest[]) => sent.filter((r) => r.message().MsgID === 9);

describe('account and addresses', () => {
  it('is official from start-up, and both addresses are on the page origin', async () => {
    const { game } = await startGame();
    const { WXUtil } = await game.load<{ WXUtil: typeof WXUtilNS }>('game/services/WXUtil');
    expect(WXUtil.Instance.VERSION_TYPE).toBe(2);
    expect(WXUtil.Instance.version).toBe('0.0.1');
    expect(WXUtil.Instance.updateTimeURL).toBe(`${ORIGIN}/default.aspx?action=test&parma=`);
    expect(WXUtil.Instance.saveDataURL).toBe(`${ORIGIN}/default.aspx`);
    expect(game.host.logs.map((l) => l.join(''))).toContain('版本号：0.0.1');
  });
});

describe('time ping', () => {
  it('carries -1/-1 at start-up whatever is stored, then the stored ids from the street, every minute', async () => {
    const { game } = await startGame({ coin: 5, userID: 41, tokenID: 977 });
    const net = game.host.net;
    expect(net.sent.map((r) => r.message())).toEqual([{ MsgID: 9, TokenID: -1, UserID: -1 }]);
    expect(Object.keys(net.sent[0].message())).toEqual(['MsgID', 'TokenID', 'UserID']);
    untilStreet(game);
    // The start-up ping is skipped, leaving the single one sent on reaching the street, which now
    // carries the stored ids.
    expect(
      pings(net.sent)
        .slice(1)
        .map((r) => r.message()),
    ).toEqual([{ MsgID: 9, TokenID: 977, UserID: 41 }]);
    // Two minutes add two pings to the start-up and street ones, hence 4.
    game.advance(120_000);
    expect(pings(net.sent)).toHaveLength(4);
    expect(net.sent[0].request.url.startsWith(`${ORIGIN}/default.aspx?action=test&parma=`)).toBe(true);
  });
});

describe('save upload', () => {
  it('sends a new player the message with -1/-1, the tables exactly as stored, and ten times the popularity', async () => {
    const { game, data, stored } = await startGame();
    untilStreet(game);
    data.starNum = 37;
    data.nickName = '小&面#馆 100%';
    game.host.fireBlur();
    const [upload] = uploads(game.host.net.sent);
    const message = upload.message();
    expect(Object.keys(message)).toEqual(SAVE_KEYS);
    expect(message).toMatchObject({ MsgID: 10, TokenID: -1, UserID: -1, SaveType: 1 });
    // All three fields carry the same number: 37 stars times 10.
    expect([message.Score, message.Level, message.GameValue]).toEqual([370, 370, 370]);
    expect((message.DataList as { SaveType: number }[]).map((t) => t.SaveType)).toEqual([1, 2, 3, 4]);
    expect(joined(message)).toBe(stored());
    expect(JSON.parse(joined(message)).nickName).toBe('小&面#馆 100%');
  });

  it('percent-encodes everything but letters, digits and -_.~ so the address keeps its shape', async () => {
    const { game, data } = await startGame();
    untilStreet(game);
    // encodeURIComponent alone would leave !'()* as they are, so this name fails unless those are
    // escaped too.
    data.nickName = "a&b#c=d?e+f g!'()*~";
    game.host.fireBlur();
    const url = uploads(game.host.net.sent)[0].request.url;
    const [address, query] = url.split('?');
    expect(address).toBe(`${ORIGIN}/default.aspx`);
    expect(query.startsWith('action=test&parma=')).toBe(true);
    expect(query.slice('action=test&parma='.length)).toMatch(/^(?:[A-Za-z0-9\-_.~]|%[0-9A-F]{2})+$/);
  });

  it('takes LastSaveTime from the answer for the next save, and drops it when the answer has none', async () => {
    const { game, data, stored } = await startGame({ coin: 9, userID: 3, tokenID: 12345 });
    untilStreet(game);
    const net = game.host.net;
    game.host.fireBlur();
    uploads(net.sent)[0].answer({
      body: '{"LastSaveTime":1766500000123}',
      date: 'Thu, 24 Dec 2026 08:00:00 GMT',
    });
    expect(data.LastSaveTime).toBe(1766500000123);
    // The answer changes the data in memory, while storage still holds what was written before the
    // upload; the second blur stores the new time.
    expect(JSON.parse(stored()!).LastSaveTime).not.toBe(1766500000123);
    expect(uploads(net.sent)[0].message()).toMatchObject({ TokenID: 12345, UserID: 3 });
    game.host.fireBlur();
    expect(JSON.parse(stored()!).LastSaveTime).toBe(1766500000123);
    // An answer lacking the field clears the old value instead of keeping it.
    uploads(net.sent)[1].answer({ body: '{"stored":false}' });
    expect(data.LastSaveTime).toBeUndefined();
    expect(game.host.logs.map((l) => l.join(''))).toContain('IOSSaveTime:1766500000123');
  });

  it('is not sent when only the settings close', async () => {
    const { game, data } = await startGame();
    untilStreet(game);
    // saveData alone writes without uploading; the blur in the cases above does both.
    data.saveData();
    expect(uploads(game.host.net.sent)).toEqual([]);
  });
});
