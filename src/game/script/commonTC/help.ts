/*
 * Fills the pop-up with one of three fixed texts, looked up by mode, and fits the text to its
 * panel. Mode 0 goes on to offer coins: the amount is worked out once on opening and kept in
 * `tc.coin`, which both the button's label and the payment read.
 */
import { ClientData } from '../../data/ClientData';
import { GameUtil } from '../shared/GameUtil';
import type { CommonTC } from '../CommonTC';
import { fitText } from '../shared/fitText';

const COIN_HELP = [
  '1.获取途径',
  '(1)顾客在店里买东西付的钱',
  '(2)接下租客的外卖单，骑手送到就付钱',
  '(3)点开租客的新对话，领取金币奖励',
  '(4)新租客入住时送上的见面礼',
  '(5)你不在时雷婶帮你看店赚的钱',
  '(6)点击下方按钮领取金币',
  '',
  '2.使用途径',
  '(1)解锁新的店铺',
  '(2)装修店铺，提升星级',
  '(3)解锁和升级店里的货品',
  '(4)给卖完的货品补货',
  '(5)每隔一阵子给雷婶交租',
].join('\n');

const STAR_HELP = [
  '1.获取途径',
  '(1)顾客每买一次东西，店铺人气值+1',
  '',
  '2.需求',
  '(1)解锁新的店铺需要达到一定的人气值',
].join('\n');

const SHOP_HELP = [
  '1.店铺星级',
  '(1)装修店铺可以提升店铺的星级',
  '(2)每装修一次，货品可以多升5级，库存上限也会提高',
  '',
  '2.货品',
  '(1)升级货品可以提高售价，缩短制作时间',
  '(2)顾客购买会用掉库存，你不在的时候也一样',
  '(3)库存用完时记得补货，单个补货按件收费',
  '(4)一键补货可以一次补满整个店铺的货品',
].join('\n');

/**
 * Keyed by pop-up mode, so the gap between 1 and 7 is deliberate: the modes between belong to
 * other sections.
 */
const HELPS: Record<number, { title?: string; text: string }> = {
  0: { text: COIN_HELP },
  1: { title: '人气值', text: STAR_HELP },
  7: { title: '店铺经营宝典', text: SHOP_HELP },
};

/** The help pages: coins (with the reward button), popularity, and running a shop. */
export function showHelp(tc: CommonTC, mode: 0 | 1 | 7): void {
  const help = HELPS[mode];
  tc.box_b.visible = true;
  // Mode 0 has no title of its own and leaves the label's text as it stands.
  if (help.title) tc.lab_title.text = help.title;
  tc.lab_desc.text = help.text;
  fitText(tc.lab_desc, tc.panel);
  if (mode !== 0) return;
  tc.coin = ClientData.getMaxAdCoin();
  tc.btn_adcoin.visible = true;
  tc.lab_adcoin.text = `看广告+${GameUtil.getNumStr(tc.coin)}`;
  tc.btn_adcoin.on('click', tc, () => GameUtil.addCoin(tc.coin));
}
