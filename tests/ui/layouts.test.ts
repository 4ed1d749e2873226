/*
 * Checks the shipped scene layouts against the code and the pictures that depend on them. LAYOUTS
 * is the hand-kept list of what belongs together: a scene, the class naming its nodes, and the
 * script and lookup name written in the layout. The first test ties that list to the files on
 * disk, and the rest run once for every entry. Many checks collect the offenders and compare them
 * with an empty list, so that a failure names them.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CommonTCUI } from '../../src/game/ui/CommonTCUI';
import { CommonTipsUI } from '../../src/game/ui/CommonTipsUI';
import { CommonToastUI } from '../../src/game/ui/CommonToastUI';
import { DialogUI } from '../../src/game/ui/DialogUI';
import { DianpuUI } from '../../src/game/ui/DianpuUI';
import { FangkeDetailUI } from '../../src/game/ui/FangkeDetailUI';
import { FangkeListUI } from '../../src/game/ui/FangkeListUI';
import { GameSceneUI } from '../../src/game/ui/GameSceneUI';
import { LoadingSceneUI } from '../../src/game/ui/LoadingSceneUI';
import { MenuUI } from '../../src/game/ui/MenuUI';
import { RestoreUI } from '../../src/game/ui/RestoreUI';
import { RoomUI } from '../../src/game/ui/RoomUI';
import { SetUI } from '../../src/game/ui/SetUI';
import { UnlockFKUI } from '../../src/game/ui/UnlockFKUI';
import { layoutNodes, shippedLayout } from '../harness/layouts';

const PUBLIC = resolve(import.meta.dirname, '../../public');
/**
 * Maps picture paths to text values; the picture test below asks only whether a path has an entry.
 */
const shipped = JSON.parse(readFileSync(resolve(PUBLIC, 'fileconfig.json'), 'utf8')) as Record<
  string,
  string
>;
/** 12 CSS pixels on the narrowest phone: 24 units of the 720-unit stage at 360 pixels wide. */
const LEAST_TEXT = 24;
/** What a label without its own size is drawn at. */
const DEFAULT_TEXT = 20;

/** Each layout, the class that names its nodes, the script that drives it and the name it is found by. */
const LAYOUTS: { scene: string; ui: { vars: readonly string[] }; runtime?: string; lookup?: string }[] = [
  { scene: 'CommonTC', ui: CommonTCUI, runtime: 'script/CommonTC.ts', lookup: 'commonTC' },
  { scene: 'CommonTips', ui: CommonTipsUI, runtime: 'script/CommonTips.ts', lookup: 'tipsUI' },
  { scene: 'CommonToast', ui: CommonToastUI, runtime: 'script/CommonToast.ts' },
  { scene: 'Dialog', ui: DialogUI, runtime: 'script/Dialog.ts', lookup: 'dialogUI' },
  { scene: 'Dianpu', ui: DianpuUI, runtime: 'script/Dianpu.ts', lookup: 'dianpuUI' },
  { scene: 'FangkeDetail', ui: FangkeDetailUI },
  { scene: 'FangkeList', ui: FangkeListUI, runtime: 'script/FangkeList.ts' },
  { scene: 'GameScene', ui: GameSceneUI, runtime: 'script/GameUI.ts', lookup: 'gameUI' },
  { scene: 'LoadingScene', ui: LoadingSceneUI, runtime: 'script/LoadingUI.ts', lookup: 'loadingUI' },
  { scene: 'Menu', ui: MenuUI, runtime: 'script/Menu.ts', lookup: 'menuUI' },
  { scene: 'Restore', ui: RestoreUI, runtime: 'script/Restore.ts' },
  { scene: 'Room', ui: RoomUI, runtime: 'script/Room.ts' },
  { scene: 'Set', ui: SetUI, runtime: 'script/Set.ts' },
  { scene: 'UnlockFK', ui: UnlockFKUI, runtime: 'script/UnlockFK.ts' },
];

describe('the layouts', () => {
  it('are each listed here', () => {
    const files = readdirSync(resolve(PUBLIC, 'scenes')).filter((f) => f.endsWith('.json'));
    // The order counts too: a new scene must go into LAYOUTS where its file name sorts. Capitals
    // come before small letters, so CommonTC precedes CommonTips.
    expect(LAYOUTS.map((l) => `${l.scene}.json`)).toEqual(files.sort());
  });
});

describe.each(LAYOUTS)('the $scene layout', ({ scene, ui, runtime, lookup }) => {
  // Read while the tests are being collected, so the nodes are shared by the tests of one scene,
  // which must not change them.
  const layout = shippedLayout(scene);
  const nodes = layoutNodes(layout);

  it('has every node and timeline its screen names, no name twice', () => {
    const vars = nodes.flatMap((n) => (n.props?.var ? [n.props.var] : []));
    // A screen may name a timeline as well as a node, so both kinds of name count as found.
    const found = new Set([...vars, ...(layout.animations ?? []).map((t) => t.name)]);
    expect(ui.vars.filter((name) => !found.has(name))).toEqual([]);
    // indexOf gives the first place of a name, so what is left are the later repeats of it.
    expect(vars.filter((name, i) => vars.indexOf(name) !== i)).toEqual([]);
  });

  it(`is driven by ${runtime ?? 'no script'}${lookup ? ` and found as ${lookup}` : ''}`, () => {
    // Where the entry leaves out the script or the lookup name, undefined is expected, so the
    // layout must not set one either.
    expect([layout.props.runtime, layout.props.name]).toEqual([runtime, lookup]);
  });

  it(`sets no text under ${LEAST_TEXT} units, 12 CSS pixels on the narrowest phone`, () => {
    // A label without a font size counts as 20 units, below the limit of 24, so it is reported:
    // every label and text has to state its size.
    const small = nodes
      .filter((n) => n.type === 'Label' || n.type === 'Text')
      .filter((n) => (n.props?.fontSize ?? DEFAULT_TEXT) < LEAST_TEXT)
      .map((n) => `${n.props?.var ?? n.props?.name ?? n.props?.text}: ${n.props?.fontSize ?? DEFAULT_TEXT}`);
    expect(small).toEqual([]);
  });

  it('names only pictures that are shipped, in an atlas or on their own', () => {
    const skins = nodes.flatMap((n) => (n.props?.skin ? [n.props.skin] : []));
    // A picture passes if the file configuration has an entry for it or if it exists as a file of
    // its own. The Set reports a picture used by several nodes just once.
    expect([...new Set(skins)].filter((s) => !shipped[s] && !existsSync(resolve(PUBLIC, s)))).toEqual([]);
  });
});
