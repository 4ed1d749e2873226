/// <reference types="vite/client" />
import { engine } from '../engine';
import type { LayoutNode } from '../engine/layout/schema';
import { bootPage, runPage } from './bootPage';
import { exposePageSeam, savedForm } from './pageSeam';

/** Every layout the game ships, by screen name ("CommonTips", …). */
const SCREENS = Object.keys(import.meta.glob('/public/scenes/*.json', { query: '?url' }))
  .map((path) => path.replace(/^.*\//, '').replace(/\.json$/, ''))
  .sort();

/**
 * What each screen is opened with in the game, or near enough to show it filled in; `?arg=` with a
 * JSON value opens it with that instead (e.g. `?screen=CommonTC&arg=[5]` for the rent demand).
 */
const SAMPLE_ARGUMENTS: Record<string, unknown> = {
  CommonTips: '人气值不足，多接单可以提升店铺人气',
  CommonToast: '金钱不足',
  Dianpu: 0,
  Room: 1,
  UnlockFK: 1,
  Dialog: 1,
  CommonTC: [2, 1],
};

/** The atlases the loading screen brings in for every screen. */
const SHARED_ATLASES = ['main', 'common', 'goods', 'archi'].map((name) => `res/atlas/res/ui/${name}.atlas`);

const nav = document.getElementById('gallery')!;
const query = new URLSearchParams(location.search);
const chosen = query.get('screen');
let opened = false;

const page = await bootPage();
const { GameConfig } = await import('../game/GameConfig');
const { ClientData } = await import('../game/data/ClientData');
const { applyTables, TABLES } = await import('../game/data/applyTables');
const { tableFiles } = await import('../game/data/tables');
const { GameUtil } = await import('../game/script/shared/GameUtil');
engine.init(GameConfig.width, GameConfig.height);
runPage(page);
exposePageSeam({ engine, canvas: page.canvas, ready: () => opened, data: () => savedForm(ClientData) });
showPicker();

await loadSharedFiles();
if (chosen) await openScreen(chosen);
opened = true;

/**
 * The resource maps, the shared atlases and the content tables, as start-up and the loading screen
 * load them; each only when present.
 */
async function loadSharedFiles(): Promise<void> {
  await load(['version.json']);
  engine.loader.useVersionMap(engine.loader.getRes<Record<string, string>>('version.json') ?? {});
  await load(['fileconfig.json']);
  engine.loader.useAtlasMap(engine.loader.getRes<Record<string, string>>('fileconfig.json') ?? {});
  await load(SHARED_ATLASES.map((url) => ({ url, type: 'atlas' as const })));
  await load(TABLES.map((t) => ({ url: tableFiles[t].file, type: 'json' as const })));
  applyTables();
}

/** The argument to open the chosen screen with: `?arg=` read as JSON, else the screen's sample. */
function argumentFor(name: string): unknown {
  const given = query.get('arg');
  if (given === null) return SAMPLE_ARGUMENTS[name];
  try {
    return JSON.parse(given) as unknown;
  } catch {
    problem(`arg is not JSON: ${given}`);
    return SAMPLE_ARGUMENTS[name];
  }
}

/** Opens one screen over the empty stage, with every picture its layout names loaded first. */
async function openScreen(name: string): Promise<void> {
  const url = `scenes/${name}.json`;
  if (!(await load([url]))) return problem(`${url} could not be loaded`);
  const layout = engine.loader.getRes<LayoutNode>(url)!;
  await load([...picturesIn(layout)]);
  try {
    // The menu's groups wait for the street's opening fade; here there is no street to show them.
    engine.screens.open(`scenes/${name}.scene`, false, argumentFor(name), () => GameUtil.showMenu());
  } catch (e) {
    problem(`${name}: ${(e as Error).message}`);
  }
}

function picturesIn(node: LayoutNode, into = new Set<string>()): Set<string> {
  for (const path of [node.props?.skin, node.props?.texture]) if (path) into.add(path);
  for (const child of node.child ?? []) picturesIn(child, into);
  if (node.render) picturesIn(node.render, into);
  return into;
}

function load(items: Parameters<typeof engine.loader.load>[0]): Promise<boolean> {
  return new Promise((resolve) => engine.loader.load(items, resolve));
}

/** A menu of the screens; choosing one reloads the page with it, so each is seen on a fresh stage. */
function showPicker(): void {
  const select = document.createElement('select');
  select.append(
    new Option('— screen —', ''),
    ...SCREENS.map((name) => new Option(name, name, false, name === chosen)),
  );
  select.addEventListener('change', () => {
    if (select.value) location.search = `?screen=${encodeURIComponent(select.value)}`;
  });
  const again = document.createElement('button');
  again.textContent = 'open again';
  again.disabled = !chosen;
  again.addEventListener('click', () => chosen && openScreen(chosen));
  nav.append(select, again);
}

function problem(message: string): void {
  const note = document.createElement('span');
  note.className = 'problem';
  note.textContent = message;
  nav.append(note);
  engine.log(message);
}
