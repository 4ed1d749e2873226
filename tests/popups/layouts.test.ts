/*
 * Reads each pop-up's layout file from public, passes it through readLayout and compares it with
 * the code that uses it. The names listed by the layout class must exist in the file, node names
 * must not repeat, and the root must carry the behaviour key and lookup name given in the table.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readLayout } from '../../src/engine/layout/readLayout';
import type { LayoutNode } from '../../src/engine/layout/schema';
import { CommonTCUI } from '../../src/game/ui/CommonTCUI';
import { DialogUI } from '../../src/game/ui/DialogUI';
import { RoomUI } from '../../src/game/ui/RoomUI';
import { UnlockFKUI } from '../../src/game/ui/UnlockFKUI';

/** Each pop-up's layout class, its file, its behaviour key and its lookup name. */
const LAYOUTS: [string, { vars: readonly string[] }, string, string | undefined][] = [
  ['CommonTC', CommonTCUI, 'script/CommonTC.ts', 'commonTC'],
  ['Dialog', DialogUI, 'script/Dialog.ts', 'dialogUI'],
  ['UnlockFK', UnlockFKUI, 'script/UnlockFK.ts', undefined],
  ['Room', RoomUI, 'script/Room.ts', undefined],
];

/**
 * Walks the tree from parent to children and gathers the names in one shared array. Repeated names
 * stay in it, as the duplicate check needs them.
 */
function varNames(node: LayoutNode, out: string[] = []): string[] {
  if (node.props?.var) out.push(node.props.var);
  for (const c of node.child ?? []) varNames(c, out);
  return out;
}

describe.each(LAYOUTS)('the %s layout', (scene, ui, runtime, lookup) => {
  const file = `scenes/${scene}.json`;
  const layout = readLayout(
    file,
    JSON.parse(readFileSync(resolve(import.meta.dirname, '../../public', file), 'utf8')),
  );

  it('has every node and timeline its screen uses, and no two nodes under one name', () => {
    const vars = varNames(layout);
    // A class's vars may name timelines as well as nodes, so both count as found.
    const found = new Set([...vars, ...(layout.animations ?? []).map((t) => t.name)]);
    expect(ui.vars.filter((name) => !found.has(name))).toEqual([]);
    // indexOf gives the first place of a name, so only repeats remain: 'a', 'b', 'a' leaves the
    // second 'a'.
    expect(vars.filter((name, i) => vars.indexOf(name) !== i)).toEqual([]);
  });

  it(`is driven by ${runtime}${lookup ? ` under the lookup name ${lookup}` : ''}`, () => {
    expect(layout.props.runtime).toBe(runtime);
    // For a layout without a lookup name this requires that the root has none either.
    expect(layout.props.name).toBe(lookup);
  });
});
