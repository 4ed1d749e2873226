/*
 * Checks the status phrases and tips against the shipped data they rely on: tenant names from the
 * JSON table and label sizes from the loading layout. Both are read once, as the file loads, so a
 * renamed tenant or a narrower label makes the matching text fail here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STATUS, TIPS } from '../../src/game/script/loadingTexts';
import { nodesByVar, shippedLayout } from '../harness/layouts';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const read = <T>(file: string) => JSON.parse(readFileSync(join(PUBLIC, file), 'utf8')) as T;
const tenants = read<{ name: string }[]>('res/json/fangke.json').map((t) => t.name.trim());

const labels = nodesByVar(shippedLayout('LoadingScene'));
/**
 * Both non-null assertions rely on the layout holding a node with that var name; a missing label
 * throws here.
 */
const label = (name: string) => labels.get(name)!.props!;

/** How many CJK characters fit on one line of a label. */
const perLine = (name: string) => Math.floor(label(name).width! / label(name).fontSize!);

describe('the loading screen texts', () => {
  it('start the status with the building, then tell what tenants of our own are doing', () => {
    expect(STATUS[0]).toBe('正在打扫房间');
    for (const phrase of STATUS.slice(1)) {
      const [who] = phrase.split('正在');
      expect(tenants, phrase).toContain(who);
      // 正在 itself takes two of these characters, so more than three leaves at least two for the
      // activity.
      expect(phrase.length - who.length, `${phrase}: what the tenant is doing`).toBeGreaterThan(3);
    }
    // The first phrase begins with 正在 and so yields an empty name, which counts as one distinct
    // entry; a tenant used twice makes the set smaller.
    expect(new Set(STATUS.map((p) => p.split('正在')[0])).size).toBe(STATUS.length);
  });

  it('fit on one line of their labels, the status with its "..."', () => {
    // The three dots are counted as two full character widths.
    for (const phrase of STATUS) expect(phrase.length + 2, phrase).toBeLessThanOrEqual(perLine('lab_tips'));
    for (const tip of TIPS) expect(tip.length, tip).toBeLessThanOrEqual(perLine('lab_tips1'));
  });

  it('give the tips as whole sentences, calling the landlady by her name', () => {
    const landlady = tenants[0];
    const aboutHer = TIPS.filter((tip) => /收租|租金|敲门|嗓门/.test(tip));
    expect(aboutHer.length).toBeGreaterThan(0);
    for (const tip of aboutHer) expect(tip).toContain(landlady);
    for (const tip of TIPS) expect(tip, tip).toMatch(/[。！？]$/);
  });
});
