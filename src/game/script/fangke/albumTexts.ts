import { ClientData } from '../../data/ClientData';
import type { FangkeRow, SkillRow } from '../../data/tables';

/** Lines a tenant has in the talk table, and lines per dialogue tab. */
export const LINES_PER_TENANT = 50;
export const LINES_PER_TAB = 10;

/**
 * The first six tenants' skills in their own words, each ending in a bonus that grows with the tenant's
 * level v: its words before and after the figure, and the figure one level adds. Tenants further up the
 * table have their skill read off the skill table instead.
 */
const OWN_SKILLS: { words: string; before: string; perLevel: number; after: string }[] = [
  {
    words: '雷婶站在楼下吼一嗓子，半条街的街坊都探出头来凑热闹，',
    before: '增加',
    perLevel: 10,
    after: '%来往客流量',
  },
  {
    words: '老葛的醒狮鼓一响，舞狮队就踩着鼓点进了老街，',
    before: '增加',
    perLevel: 1,
    after: '个舞狮招来的客人',
  },
  {
    words: '桃子往店门口一站，路过的人总忍不住多看两眼，顺手就进店买点什么，',
    before: '增加',
    perLevel: 10,
    after: '%行人进店消费概率',
  },
  {
    words: '你不在的时候，阿强替各家铺子守着门面，账一笔不落，',
    before: '增加',
    perLevel: 10,
    after: '%离线奖励',
  },
  {
    words: '洪伯一双铁臂膀，点起的穿云箭蹿得比楼顶的鸽子还高，',
    before: '增加点击',
    perLevel: 10,
    after: '%穿云箭力度',
  },
  {
    words: '周秀才三寸不烂之舌，说得街坊们心甘情愿多掏几个钱，',
    before: '增加',
    perLevel: 10,
    after: '%每日救济金',
  },
];

/** One of the first six tenants' skills at level v; before the first level it promises what that level brings. */
function ownSkill(skill: (typeof OWN_SKILLS)[number], v: number): string {
  const { words, before, perLevel, after } = skill;
  if (v > 0) return `${words}${before}${perLevel * v}${after}`;
  return `${words}好感升到1级就${before}${perLevel}${after}`;
}

/** What the skill row says, clause by clause; a "0" leaves its clause out. */
function fromSkillRow(row: SkillRow): string {
  let text = `${row.skill}:${row.pro}%概率触发,`;
  if (row.extra !== '0') text += `支付${row.extra}倍价钱,`;
  if (row.star1 !== '0') text += `奖励${row.star1}颗星星,`;
  if (row.sp1 !== '0') text += `制作时间缩短${row.sp1}%,`;
  if (row.sp2 !== '0') text += `配送速度增加${row.sp2}%,`;
  return `${text.slice(0, -1)}。`;
}

/** The skill line of tenant `id`, or null for a tenant without a skill row. */
export function skillText(id: number): string | null {
  const row = ClientData.skillData[id];
  if (!row) return null;
  const own = OWN_SKILLS[id];
  return own ? `${row.skill}:${ownSkill(own, ClientData.getFKLev(id))}` : fromSkillRow(row);
}

export interface ConditionRow {
  icon: string;
  title: string;
  item: string;
}

const names = (ids: string, table: readonly { name: string }[]) =>
  ids.split(',').map((i) => table[Number(i)]?.name.trim() ?? i);

/** What brings a locked tenant to the street: shops, goods, popularity, in that order, each if it has one. */
export function conditionRows(row: FangkeRow): ConditionRow[] {
  const rows: ConditionRow[] = [];
  if (row.shop !== '-1') {
    const shops = names(row.shop, ClientData.dianpuData);
    rows.push({
      icon: 'res/ui/fangke/dianpu.png',
      title: '店铺:',
      item: shops.join(',') + (shops.length > 1 ? '。' : ''),
    });
  }
  if (row.food !== '-1') {
    rows.push({
      icon: 'res/ui/fangke/shangpin1.png',
      title: '商品:',
      item: `${names(row.food, ClientData.goodsData).join(',')}。`,
    });
  }
  if (row.moods !== '-1')
    rows.push({ icon: 'res/ui/fangke/renqizhi.png', title: '人气值:', item: row.moods });
  return rows;
}

/** Tabs for `unlocked` dialogue lines: one per ten begun. */
export function tabCount(unlocked: number): number {
  return unlocked > 0 ? Math.floor((unlocked - 1) / LINES_PER_TAB) + 1 : 0;
}

/** The unlocked lines of tenant `id` that tab `tab` holds. */
export function tabLines(id: number, tab: number, unlocked: number): string[] {
  const first = LINES_PER_TENANT * id + LINES_PER_TAB * tab;
  const end = LINES_PER_TENANT * id + Math.min(LINES_PER_TAB * tab + LINES_PER_TAB, unlocked);
  return ClientData.talkData.slice(first, end).map((r) => r.desc);
}
