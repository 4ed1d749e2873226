/**
 * The frame effects the loading screen registers by name: a popping bubble, two fireworks, a puff of
 * smoke, the advertising megaphone, a glowing door frame and the builders at work.
 */
import { packEffect, writeEffect } from './build';
import type { Effect } from './effect';
import { yanhua, yanhua1 } from './fireworks';
import { menkuang } from './menkuang';
import { qipao } from './qipao';
import { xuanchuan } from './xuanchuan';
import { yanwu } from './yanwu';
import { zhuangxiu } from './zhuangxiu';

export const EFFECTS: Effect[] = [qipao, yanhua, yanhua1, yanwu, xuanchuan, menkuang, zhuangxiu];

export async function buildEffects(publicDir: string): Promise<void> {
  for (const e of EFFECTS) writeEffect(publicDir, e, await packEffect(e));
}
