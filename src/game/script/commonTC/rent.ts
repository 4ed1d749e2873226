import { engine } from '../../../engine';
import { ClientData } from '../../data/ClientData';
import { GameUtil } from '../shared/GameUtil';
import type { CommonTC } from '../CommonTC';
import { LANDLADY, speak, twoAnswers } from './speaker';
import { street } from '../shared/streetCalls';

/** What the landlady says when she comes for the rent; one is picked at random each visit. */
export const RENT_LINES = [
  '下回收租那天你再拖拖拉拉，老娘一把火把你这破店烧了！',
  '长得好看也没用，这栋楼里谁都得交租！',
  '这个月的电费还没交呢，别跟我装糊涂！',
  '水费！这个月的水费！你当自来水是天上掉下来的？',
  '煤气费也到日子了，赶紧的，我还等着下锅炒菜呢！',
];
/** Seconds she waits before she takes the rent herself. */
const PATIENCE = 20;

/** The landlady's rent demand: pay now (or when her patience runs out) or talk her into waiting. */
export function showRent(tc: CommonTC): void {
  tc.lab_jz.text = RENT_LINES[engine.random.int(0, RENT_LINES.length - 1)];
  tc.coin = ClientData.getFZ();
  tc.lab_zj.text = `租金:${tc.coin}`;
  speak(tc, LANDLADY);
  tc.box4.visible = true;
  twoAnswers(
    tc,
    '能缓缓不',
    () => leave(tc),
    '含泪交租',
    () => pay(tc),
  );
  countDown(tc, PATIENCE);
}

function countDown(tc: CommonTC, count: number): void {
  tc.lab_jzTime.text = `${count}S`;
  if (count === 0) return pay(tc);
  engine.timer.once(1000, tc, () => countDown(tc, count - 1));
  const label = tc.lab_jzTime;
  engine.tween.to(label, { scaleX: 1, scaleY: 1 }, 500, undefined, () =>
    engine.tween.to(label, { scaleX: 0.8, scaleY: 0.8 }, 500),
  );
}

/** Takes the rent, or every coin there is when the rent is more. */
function pay(tc: CommonTC): void {
  GameUtil.addCoin(-Math.min(tc.coin, Math.max(0, ClientData.coin)));
  leave(tc);
}

/** Every way out of the rent demand arms the landlady's next visit. */
function leave(tc: CommonTC): void {
  engine.timer.clearAll(tc);
  street()?.checkJZ0();
  tc.closeUI();
}
