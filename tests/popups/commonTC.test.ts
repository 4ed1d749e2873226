/*
 * Opens the multipurpose pop-up in its different modes and checks its texts, its buttons and what
 * it does to the coins and the save. Most tests open it directly with an array whose first entry
 * is the mode and whose second, where there is one, is the shop, the dialogue line or the goods
 * sold. The unlock offer and the rent demand are reached as in play, by tapping a shop or by
 * letting time pass. The clock moves only when a test advances it, so pop-in, countdown and
 * closing each have to be waited out before a check.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../src/engine';
import { bootPopups, type Popups } from './bootPopups';

/**
 * The landlady's interval in milliseconds, six minutes. It serves both as the longest wait for her
 * first visit and as the gap before the next.
 */
const RENT_VISIT = 360_000;
/** Replaces one of the street's operations with a spy, whether or not the street has it yet. */
function spyOnStreet(p: Popups, name: string) {
  const spy = vi.fn();
  // The real operation no longer runs, so any change a test sees in the data is the pop-up's own
  // doing. The cast allows a name that the street's type may not list.
  (p.ui as unknown as Record<string, unknown>)[name] = spy;
  return spy;
}
const text = (p: Popups, name: string) => (p.tc().vars[name] as Label).text;
const shown = (p: Popups, name: string) => p.tc().vars[name].displayedInStage();

describe('the unlock offer of a locked shop', () => {
  // Shop 1 asks for 150 popularity and 1500 coins, and each row misses one of them by exactly one:
  // 149 with plenty of coins, then 1499 with just enough popularity.
  it.each([
    {
      case: 'too little popularity, whatever the coins',
      star: 149,
      coin: 99_999,
      tip: '人气值不足，多接单可以提升店铺人气',
    },
    { case: 'enough popularity, too few coins', star: 150, coin: 1499, tip: '票子不够啦，快去接单赚钱吧' },
  ])('$case: only its tip shows and nothing is spent', async ({ star, coin, tip }) => {
    const p = await bootPopups((d) => {
      d.starNum = star;
      d.coin = coin;
    });
    const unlockDP = spyOnStreet(p, 'unlockDP');
    p.game.tap('GameScene/dianpu1');
    p.settle();
    expect(text(p, 'lab_desc0')).toBe('是否解锁晨光早点铺?');
    expect([text(p, 'lab_00'), text(p, 'lab_01'), text(p, 'lab_02')]).toEqual(['150', '1500', '300秒']);
    p.game.tap('commonTC/btn_1');
    p.game.advance(100);
    expect(p.tips()).toEqual([tip]);
    expect(p.data.coin).toBe(coin);
    expect(unlockDP).not.toHaveBeenCalled();
    expect(p.game.screens()).toContain('CommonTC');
  });

  it('with enough of both it takes the price, has the street start building and closes', async () => {
    const p = await bootPopups((d) => {
      d.starNum = 150;
      d.coin = 1600;
    });
    const unlockDP = spyOnStreet(p, 'unlockDP');
    p.game.tap('GameScene/dianpu1');
    p.settle();
    p.game.tap('commonTC/btn_1');
    // 1600 less the price of 1500 leaves 100. It is taken during the tap, while the pop-up needs
    // up to 300 ms more to close.
    expect(p.data.coin).toBe(100);
    expect(unlockDP).toHaveBeenCalledWith(1);
    p.game.advance(300);
    expect(p.game.screens()).not.toContain('CommonTC');
    expect(p.tips()).toEqual([]);
  });
});

describe('the building countdown', () => {
  // Shop 7 takes 9000 s to build, long enough for every case.
  it.each([
    [3725, '1时2分5秒', '1时2分4秒'],
    [60, '1分0秒', '59秒'],
    [5, '5秒', '4秒'],
  ])('with %i s left it shows %s, a second later %s', async (left, now, later) => {
    const p = await bootPopups();
    // A shop being built always has its start: the save mends a record that has one without the other.
    p.data.unlockDp = p.data.unlockDp.slice(0, 7) + '2';
    // The start is put back so that the wanted time remains: for 3725 s left, building began 9000
    // − 3725 = 5275 s ago. 3725 s is 3600 + 120 + 5, shown as 1 hour, 2 minutes, 5 seconds.
    p.data.unlockdpTime[7] = p.game.engine.clock.now() - (9000 - left) * 1000;
    p.game.tap('GameScene/dianpu7');
    // Long enough to open the pop-up, yet too short to use up a second of the countdown.
    p.game.advance(50);
    expect(text(p, 'lab_desc0')).toContain('的装修时间');
    expect([shown(p, 'box_02'), shown(p, 'box_00'), shown(p, 'box_01')]).toEqual([true, false, false]);
    expect(text(p, 'lab_04')).toBe(now);
    p.game.advance(1000);
    // Parts that no longer count are left out: from 60 s to 59 s the minutes disappear.
    expect(text(p, 'lab_04')).toBe(later);
  });

  it('speeds the building up for free, and closes by itself when the time is up or was never set', async () => {
    const p = await bootPopups((d) => {
      d.unlockDp = d.unlockDp.slice(0, 6) + '22';
      d.coin = 10;
    });
    const now = p.game.engine.clock.now();
    // With 8998 of 9000 s gone, two seconds remain: the pop-up is still there after 1.5 s and gone
    // after 2.5 s.
    p.data.unlockdpTime[7] = now - 8998 * 1000;
    p.open('CommonTC', [3, 7]);
    p.game.advance(1500);
    expect(p.game.screens()).toContain('CommonTC');
    p.game.advance(1000);
    expect(p.game.screens()).not.toContain('CommonTC');

    // The test has given shop 6 no start time yet, so the pop-up has nothing to count down and
    // closes.
    p.open('CommonTC', [3, 6]);
    p.game.advance(300);
    expect(p.game.screens()).not.toContain('CommonTC');

    // A start of now leaves the building time still to run, so the pop-up stays open until its
    // button is tapped.
    p.data.unlockdpTime[6] = now;
    p.open('CommonTC', [3, 6]);
    p.settle();
    expect(text(p, 'lab_btn1')).toBe('加速');
    p.game.tap('commonTC/btn_1');
    // Speeding up sets the start to 0 and leaves the 10 coins alone; the pop-up then closes.
    expect(p.data.unlockdpTime[6]).toBe(0);
    expect(p.data.coin).toBe(10);
    p.game.advance(300);
    expect(p.game.screens()).not.toContain('CommonTC');
  });
});

describe('the rent demand', () => {
  // An empty button name means no tap, so the 20 s run out. The rent of 300 is then taken from 100
  // coins, which stops at 0 and does not go to −200.
  it.each([
    { case: 'paid', button: 'btn_1', coin: 1000, after: 700 },
    { case: 'postponed', button: 'btn_0', coin: 1000, after: 1000 },
    { case: 'left alone for 20 s, taking what there is', button: '', coin: 100, after: 0 },
  ])(
    '$case: coins $coin → $after, and the landlady comes again six minutes later',
    async ({ button, coin, after }) => {
      const p = await bootPopups((d) => (d.coin = coin));
      p.game.advanceUntil(() => p.game.screens().includes('CommonTC'), RENT_VISIT, 'the rent visit');
      p.settle();
      expect(text(p, 'lab_zj')).toBe(`租金:${p.data.getFZ()}`);
      expect(p.data.getFZ()).toBe(300);
      expect([shown(p, 'btn_close'), text(p, 'lab_btn0'), text(p, 'lab_btn1')]).toEqual([
        false,
        '能缓缓不',
        '含泪交租',
      ]);
      expect(text(p, 'lab_jzTime')).toBe('20S');
      if (button) p.game.tap(`commonTC/${button}`);
      else {
        // settle has already used 0.7 s, so this reaches about 19.2 s, where the label shows the
        // last second and nothing has been taken. One more second passes the limit.
        p.game.advance(18_500);
        expect(text(p, 'lab_jzTime')).toBe('1S');
        expect(p.data.coin).toBe(coin);
        p.game.advance(1000);
      }
      expect(p.data.coin).toBe(after);
      p.game.advance(300);
      expect(p.game.screens()).not.toContain('CommonTC');
      // Together with the 300 ms above, 355.3 s have passed since the choice here and 360.3 s
      // after the next step, so the next visit must fall between the two.
      p.game.advance(RENT_VISIT - 5000);
      expect(p.game.screens()).not.toContain('CommonTC');
      p.game.advance(5000);
      expect(p.game.screens()).toContain('CommonTC');
    },
  );

  it('no rent pop-up opens while another multipurpose pop-up is open', async () => {
    const p = await bootPopups();
    p.open('CommonTC', [1]);
    // A full interval passes while mode 1 is open. One pop-up still in mode 1 shows that the rent
    // demand neither joined nor replaced it.
    p.game.advance(RENT_VISIT);
    expect(p.game.screens().filter((s) => s === 'CommonTC')).toHaveLength(1);
    expect(p.tc().mode).toBe(1);
  });
});

describe('the offline income', () => {
  it.each([
    ['3倍领取', 120, 'btn_0'],
    ['直接领取', 40, 'btn_1'],
  ])('3 units at 5 and 2 at 12.5 report 40; %s pays %i', async (_, paid, button) => {
    const p = await bootPopups((d) => (d.coin = 0));
    const { data } = p;
    // Row 8 is replaced by a copy with a new price, leaving the original row untouched. At level 0
    // it sells at that price, so 3 × 5 + 2 × 12.5 = 40, and the triple claim pays 120.
    data.goodsData = data.goodsData.map((g, i) => (i === 8 ? { ...g, price: '12.5' } : g));
    data.goodsObj[8] = 0;
    // Goods 8 is written first, but JavaScript walks whole-number keys in ascending order, so the
    // list below starts with goods 0.
    p.open('CommonTC', [6, { 8: 2, 0: 3 }]);
    p.settle();
    const names = p.data.goodsData;
    expect(text(p, 'lab_box5')).toMatch(
      new RegExp(
        `我帮你看店赚了40。\n\n卖掉了下面这些东西:\n${names[0].name}   3个\n${names[8].name}   2个\n$`,
      ),
    );
    expect([shown(p, 'btn_close'), text(p, 'lab_btn0'), text(p, 'lab_btn1')]).toEqual([
      false,
      '3倍领取',
      '直接领取',
    ]);
    p.game.tap(`commonTC/${button}`);
    expect(p.data.coin).toBe(paid);
    p.game.advance(300);
    expect(p.game.screens()).not.toContain('CommonTC');
  });

  it('values each unit at its goods level now', async () => {
    const p = await bootPopups((d) => {
      d.coin = 0;
      // Level 10 needs two decorations of its shop: a level past the shop's cap is mended at start.
      d.dpObj[0] = [2, 0];
      d.goodsObj[0] = 10;
    });
    p.open('CommonTC', [6, { 0: 4 }]);
    p.settle();
    p.game.tap('commonTC/btn_1');
    // 5 × 1.03^10 is 6.7 to one decimal.
    expect(p.data.coin).toBeCloseTo(26.8, 6);
  });
});

describe('a dialogue line unlocked', () => {
  it('counts the line, pays its coins and favour on opening, and only the close button leaves', async () => {
    const p = await bootPopups((d) => (d.coin = 0));
    const line = p.data.talkData[51];
    p.data.fkObj[1] = [4, 1];
    p.open('CommonTC', [4, 51]);
    expect(p.data.fkObj[1]).toEqual([4 + Number(line.like), 2]);
    expect(p.data.coin).toBe(Number(line.gold));
    p.settle();
    expect([text(p, 'lab_30'), text(p, 'lab_talkcoin'), text(p, 'lab_talkstar')]).toEqual([
      line.desc,
      `+${line.gold}`,
      `+${line.like}`,
    ]);
    expect([shown(p, 'btn_0'), shown(p, 'btn_1'), shown(p, 'btn_close')]).toEqual([false, false, true]);
    p.game.tap('commonTC/btn_close');
    p.game.advance(300);
    expect(p.game.screens()).not.toContain('CommonTC');
    // The pair is checked again after closing, as the close button must not count the line a
    // second time.
    expect(p.data.fkObj[1]).toEqual([4 + Number(line.like), 2]);
  });
});

describe('the help pages', () => {
  it('coins: the reward button pays each time it is tapped and the pop-up stays', async () => {
    const p = await bootPopups((d) => (d.coin = 0));
    p.open('CommonTC', [0]);
    p.settle();
    expect([text(p, 'lab_title'), text(p, 'lab_adcoin')]).toEqual(['金币', '看广告+5000']);
    // The pattern asks for six numbered ways to get coins, a blank line, then five ways to spend
    // them, the fifth without a line break after it.
    expect(text(p, 'lab_desc')).toMatch(
      /^1\.获取途径\n(\(\d\).+\n){6}\n2\.使用途径\n(\(\d\).+\n){4}\(5\).+$/,
    );
    // Three taps at 5000 each make 15,000, so the button is not used up by the first.
    for (let i = 0; i < 3; i++) p.game.tap('commonTC/btn_adcoin');
    expect(p.data.coin).toBe(15_000);
    expect(p.game.screens()).toContain('CommonTC');
  });

  it.each([
    [1, '人气值', '2.需求'],
    [7, '店铺经营宝典', '2.货品'],
  ])('mode %i is titled %s and has no reward button', async (mode, title, second) => {
    const p = await bootPopups();
    p.open('CommonTC', [mode]);
    p.settle();
    expect(text(p, 'lab_title')).toBe(title);
    expect(text(p, 'lab_desc')).toContain(`\n\n${second}\n`);
    expect(shown(p, 'btn_adcoin')).toBe(false);
  });
});
