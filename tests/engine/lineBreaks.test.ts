/*
 * Checks where Chinese text may wrap, first on pairs of neighbouring characters and then through
 * the line count of a real label.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import { canBreakBetween } from '../../src/engine/node/lineBreaks';

/** The pieces of a run of Chinese that a wrapped line may break between, as the text renderer groups them. */
function pieces(text: string): string[] {
  // Spreading splits by code point, so a character stored as a surrogate pair stays whole.
  const chars = [...text];
  const out = [chars[0]];
  for (let i = 1; i < chars.length; i++) {
    if (canBreakBetween(chars[i - 1], chars[i])) out.push(chars[i]);
    else out[out.length - 1] += chars[i];
  }
  return out;
}

describe('line breaks in Chinese text', () => {
  it.each([
    ['顾客买东西，店铺人气+1。', ['顾', '客', '买', '东', '西，', '店', '铺', '人', '气', '+1。']],
    ['增加20%离线奖励', ['增', '加', '20%', '离', '线', '奖', '励']],
    ['剩余：1时2分5秒', ['剩', '余：', '1', '时', '2', '分', '5', '秒']],
    ['倒数20S！', ['倒', '数', '20S！']],
    ['（雷婶）说：“交租”', ['（雷', '婶）', '说：', '“交', '租”']],
    ['售价12.5元', ['售', '价', '12.5', '元']],
    ['读取中……', ['读', '取', '中……']],
  ])('%s breaks only between %j', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });
});

describe('a wrapped label counting its lines', () => {
  it.each([
    ['一二三四五', 1],
    ['一二三四五六', 2],
    ['一二三四五。', 2],
    ['一二三四，五六七八九', 2],
    ['一二三\n四五', 2],
    ['一二三十20%', 2],
  ])('%s in five characters takes %i lines', (text, lines) => {
    const label = new Label(text);
    // At size 20 this holds five full-width characters. A full stop after the fifth may not start
    // a line, so the character before it moves down with it, and 20% likewise moves as one piece.
    label.fontSize = 20;
    label.width = 100;
    expect(label.wrappedLineCount()).toBe(lines);
  });
});
