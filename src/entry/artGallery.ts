/**
 * art.html: every piece of the game's art in one place. Figures play any of their animations (and turn
 * to face right), the frame effects loop, every shipped picture is laid out from fileconfig.json and
 * version.json, and every sound has a button. `?tab=figures|effects|pictures|sounds`, `&play=<animation>`.
 */
import { Armature, Box, engine, FrameAnimation, Label, type Node, type SoundChannel } from '../engine';
import type { AtlasFile } from '../engine/loader/atlas';
import { skeletonsOf } from '../engine/skeleton';
import { bootPage, runPage } from './bootPage';
import { exposePageSeam, type Box as PageBox } from './pageSeam';

type Tab = 'figures' | 'effects' | 'pictures' | 'sounds';
const TABS: [Tab, string][] = [
  ['figures', '人物'],
  ['effects', '特效'],
  ['pictures', '图片'],
  ['sounds', '声音'],
];
/**
 * Each entry names a skeleton file, res/dragon/<entry>.sk. A numeric entry is also an index into
 * the names read from fangke.json, while the others take their caption from ROLES.
 */
const FIGURES = ['0', '1', '2', '3', '4', '5', 'w0', 'p0', 'p1', 'p2', 'p3', 'p4', 'loading'];
const ROLES: Record<string, string> = {
  w0: '外卖骑手',
  p0: '女学生',
  p1: '上班族',
  p2: '老爷爷',
  p3: '年轻妈妈',
  p4: '街头歌手',
  loading: '读取画面',
};
const ANIMATIONS = ['walk', 'idle_B', 'idle_Z', 'talk', 'in', 'out'];
const EFFECTS = ['qipao', 'yanhua', 'yanhua1', 'yanwu', 'xuanchuan', 'menkuang', 'zhuangxiu'];
/** Stage units left free at the top for the buttons. */
const TOP = 150;
/**
 * Sizes are in stage units before fitShelves scales the shelf: 13 figures in 4 columns make 4
 * rows, so 720 wide and 860 high.
 */
const FIGURE_CELL = { w: 180, h: 215, columns: 4, scale: 1.15 };
const EFFECT_CELL = { w: 360, h: 340, columns: 2 };

declare global {
  interface Window {
    /** The gallery's own seam: where each figure and effect stands on the page. */
    artGallery?: { tab(): Tab; cells(): Record<string, PageBox> };
  }
}

const params = new URLSearchParams(location.search);
const nav = document.getElementById('art')!;
const picturesPanel = document.getElementById('pictures')!;
/**
 * The cast holds because the value was just found among TABS; a missing or unknown `?tab=` falls
 * back to the figures.
 */
let tab: Tab = TABS.some(([t]) => t === params.get('tab')) ? (params.get('tab') as Tab) : 'figures';
let ready = false;

const page = await bootPage();
const { GameConfig } = await import('../game/GameConfig');
engine.init(GameConfig.width, GameConfig.height);
runPage(page);
exposePageSeam({ engine, canvas: page.canvas, ready: () => ready, data: () => null });

// Everything below leans on this step: the version map lists the sounds and loose pictures, the
// atlas map lists the packed ones, and fangke.json names the numbered figures.
await loadMaps();
const versions = engine.loader.getRes<Record<string, string>>('version.json') ?? {};
const figureShelf = await figureGallery();
const effectShelf = await effectGallery();
/**
 * The keys join the shelf and the cell's name, such as `figure:w0` or `effect:qipao`. The map is
 * built once, after both shelves hold all their cells.
 */
const cells = new Map<string, Node>([
  ...figureShelf.children.map((c) => [`figure:${c.name}`, c] as const),
  ...effectShelf.children.map((c) => [`effect:${c.name}`, c] as const),
]);
window.artGallery = {
  tab: () => tab,
  // Boxes are measured at each call, so they follow a resize, and cells not displayed at that
  // moment are left out.
  cells: () =>
    Object.fromEntries([...cells].filter(([, n]) => n.displayedInStage()).map(([k, n]) => [k, pageBox(n)])),
};
// The handler reads both shelves, so it is registered only once they exist; the direct call after
// it does the first fit without waiting for a resize.
engine.stage.on('resize', null, fitShelves);
fitShelves();
show(tab);
const first = params.get('play');
// This must follow show, which rebuilds the buttons and would drop the mark playAll puts on the
// chosen one.
if (first) playAll(first);
ready = true;

/**
 * Turns the loader's callback into a promise. A failed load arrives as false, not as a rejection,
 * so callers check the answer or look for the resource afterwards.
 */
function load(items: Parameters<typeof engine.loader.load>[0]): Promise<boolean> {
  return new Promise((resolve) => engine.loader.load(items, resolve));
}

/**
 * version.json is loaded alone and its map installed first, so that the later requests are made
 * with the map in place. A missing file becomes an empty map and the page carries on.
 */
async function loadMaps(): Promise<void> {
  await load(['version.json']);
  engine.loader.useVersionMap(engine.loader.getRes<Record<string, string>>('version.json') ?? {});
  await load(['fileconfig.json', 'res/json/fangke.json']);
  engine.loader.useAtlasMap(engine.loader.getRes<Record<string, string>>('fileconfig.json') ?? {});
}

function label(text: string, width: number, y: number): Label {
  const l = new Label(text);
  l.fontSize = 18;
  l.bold = true;
  l.color = '#3b2a20';
  l.align = 'center';
  l.width = width;
  l.y = y;
  return l;
}

/** Every figure on a shelf of its own cell, named by its file and who it is. */
async function figureGallery(): Promise<Box> {
  const shelf = engine.stage.addChild(new Box());
  // Order matters here: the figure in file `3` is captioned with names[3].
  const names = (engine.loader.getRes<{ name: string }[]>('res/json/fangke.json') ?? []).map((r) =>
    r.name.trim(),
  );
  const skeletons = skeletonsOf(engine.loader, (m) => engine.log(m));
  // Each promise settles on failure as well as success, so a skeleton that does not load leaves a
  // captioned empty cell and does not hold up the page.
  await Promise.all(
    FIGURES.map(
      (file, i) =>
        new Promise<void>((done) => {
          // The cell is added before its skeleton is requested, so the shelf keeps the order of
          // FIGURES whichever load ends first. Index 6 (`w0`) lands in column 2, row 1, at (360,
          // 215).
          const cell = shelf.addChild(new Box());
          cell.name = file;
          cell
            .size(FIGURE_CELL.w, FIGURE_CELL.h)
            .pos(
              (i % FIGURE_CELL.columns) * FIGURE_CELL.w,
              Math.floor(i / FIGURE_CELL.columns) * FIGURE_CELL.h,
            );
          cell.addChild(
            label(`${file} ${ROLES[file] ?? names[Number(file)] ?? ''}`, FIGURE_CELL.w, FIGURE_CELL.h - 34),
          );
          skeletons.load(
            `res/dragon/${file}.sk`,
            (template) => {
              const figure = cell.addChild(template.buildArmature(0));
              // figures() finds the armature inside its cell by this name.
              figure.name = 'ani';
              figure.pos(FIGURE_CELL.w / 2, FIGURE_CELL.h - 40).scale(FIGURE_CELL.scale, FIGURE_CELL.scale);
              figure.play(template.animationNames.includes('idle_Z') ? 'idle_Z' : 0, true);
              done();
            },
            () => done(),
          );
        }),
    ),
  );
  return shelf;
}

/** The seven frame effects, looping side by side. */
async function effectGallery(): Promise<Box> {
  const shelf = engine.stage.addChild(new Box());
  await load(EFFECTS.map((name) => ({ url: `res/atlas/res/effect/${name}.atlas`, type: 'atlas' as const })));
  EFFECTS.forEach((name, i) => {
    const atlas = engine.loader.getRes<AtlasFile>(`res/atlas/res/effect/${name}.atlas`);
    const cell = shelf.addChild(new Box());
    cell.name = name;
    cell
      .size(EFFECT_CELL.w, EFFECT_CELL.h)
      .pos((i % EFFECT_CELL.columns) * EFFECT_CELL.w, Math.floor(i / EFFECT_CELL.columns) * EFFECT_CELL.h);
    // The batch's result is not checked above, so a missing atlas shows up here as no frames: its
    // cell keeps its place with the caption count 0 and gets no animation.
    const frames = atlas ? Object.keys(atlas.frames) : [];
    cell.addChild(label(`${name} (${frames.length})`, EFFECT_CELL.w, EFFECT_CELL.h - 30));
    if (!frames.length) return;
    // Registers the frame list under the effect's name, which play below refers to, so this has to
    // come first.
    engine.frames.create(name, frames);
    const first = engine.loader.getPicture(frames[0])!;
    const anim = cell.addChild(new FrameAnimation());
    anim.name = 'fx';
    // Centred, with its bottom edge 34 units above the cell's: a 200 × 120 first frame goes to x =
    // (360 - 200) / 2 = 80, y = 340 - 34 - 120 = 186.
    anim
      .size(first.width, first.height)
      .pos((EFFECT_CELL.w - first.width) / 2, EFFECT_CELL.h - 34 - first.height);
    anim.interval = 90;
    anim.play(0, true, name);
  });
  return shelf;
}

/** Both shelves sit under the buttons and shrink to fit a short window. */
function fitShelves(): void {
  for (const [shelf, cell, columns] of [
    [figureShelf, FIGURE_CELL, FIGURE_CELL.columns],
    [effectShelf, EFFECT_CELL, EFFECT_CELL.columns],
  ] as const) {
    const rows = Math.ceil(shelf.numChildren / columns);
    // The tighter of width and height decides, and 1 stops any enlarging. On a 720 × 1280 stage
    // the figures get min(1, 712 / 720, 1120 / 860) ≈ 0.989 and the effects, 1360 high, get 1120 /
    // 1360 ≈ 0.82.
    const k = Math.min(
      1,
      (engine.stage.width - 8) / (cell.w * columns),
      (engine.stage.height - TOP - 10) / (cell.h * rows),
    );
    shelf.scale(k, k).pos((engine.stage.width - cell.w * columns * k) / 2, TOP);
  }
}

function figures(): Armature[] {
  // Cells whose skeleton failed have no such child and are dropped.
  return figureShelf.children.map((c) => c.getChildByName<Armature>('ani')).filter((a): a is Armature => !!a);
}

function playAll(name: string): void {
  // Figures without this animation keep playing what they were playing.
  for (const f of figures()) if (f.template?.animationNames.includes(name)) f.play(name, true, true);
  for (const b of nav.querySelectorAll<HTMLButtonElement>('button[data-play]'))
    b.classList.toggle('on', b.dataset.play === name);
}

function button(text: string, onClick: () => void, data: Record<string, string> = {}): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = text;
  // Entries become data attributes, which playAll and show use to find the button to mark: `{
  // play: 'walk' }` gives data-play="walk".
  Object.assign(b.dataset, data);
  b.addEventListener('click', onClick);
  return b;
}

function row(...items: HTMLElement[]): HTMLDivElement {
  const r = document.createElement('div');
  r.className = 'row';
  r.append(...items);
  return r;
}

/** Shows one tab: its part of the stage or the page, and its buttons. */
function show(next: Tab): void {
  tab = next;
  figureShelf.visible = tab === 'figures';
  effectShelf.visible = tab === 'effects';
  picturesPanel.hidden = tab !== 'pictures';
  // Filling fetches every atlas and loose picture, so it waits until this tab is shown and then
  // runs on in the background. Once the panel holds anything, later visits reuse it.
  if (tab === 'pictures' && !picturesPanel.hasChildNodes()) void fillPictures();
  nav.replaceChildren(row(...TABS.map(([t, text]) => button(text, () => show(t), { tab: t }))));
  for (const b of nav.querySelectorAll<HTMLButtonElement>('button[data-tab]'))
    b.classList.toggle('on', b.dataset.tab === tab);
  if (tab === 'figures') {
    const flip = button('转向', () => {
      // Negating keeps the size, 1.15 to -1.15, and a second press turns the figure back.
      for (const f of figures()) f.scaleX = -f.scaleX;
    });
    nav.append(row(...ANIMATIONS.map((a) => button(a, () => playAll(a), { play: a })), flip));
  }
  if (tab === 'effects')
    nav.append(
      row(
        button('重播', () =>
          effectShelf.children.forEach((c) => c.getChildByName<FrameAnimation>('fx')?.play(0, true)),
        ),
      ),
    );
  if (tab === 'sounds') nav.append(row(...soundButtons()));
}

/**
 * With `?tab=sounds` the start-up call to show builds the sound buttons before this line has run.
 * That works because only the click handlers touch the variable; reading it directly in
 * soundButtons would throw.
 */
let playing: SoundChannel | null = null;

function soundButtons(): HTMLButtonElement[] {
  const sounds = Object.keys(versions)
    .filter((p) => p.startsWith('res/sound/'))
    .sort();
  const list = sounds.map((path) =>
    button(path.replace('res/sound/', ''), () => {
      playing?.stop();
      // Sounds load only when asked for. A failed load stores null, which leaves the stop button
      // with nothing to do.
      load([{ url: path, type: 'sound' }]).then((ok) => (playing = ok ? engine.sound.playSound(path) : null));
    }),
  );
  return [...list, button('停止', () => playing?.stop())];
}

/** Every packed picture by atlas, then the loose ones, from the maps the pipeline writes. */
async function fillPictures(): Promise<void> {
  const atlasOf = engine.loader.getRes<Record<string, string>>('fileconfig.json') ?? {};
  // Many pictures share an atlas, so the set reduces the map's values to one entry per atlas.
  const atlases = [...new Set(Object.values(atlasOf))].sort();
  // Loaded as plain JSON because the tiles need only the frame rectangles; the page images come in
  // through CSS backgrounds.
  await load(atlases.map((url) => ({ url, type: 'json' as const })));
  for (const url of atlases) {
    const atlas = engine.loader.getRes<AtlasFile>(url);
    if (!atlas) {
      section(url).append(problem(`${url} could not be loaded`));
      continue;
    }
    const dir = url.slice(0, url.lastIndexOf('/') + 1);
    const grid = section(`${url} — ${Object.keys(atlas.frames).length}`);
    for (const [path, f] of Object.entries(atlas.frames)) {
      // A frame without a page number uses page 0, and an atlas without a page list uses its
      // single image. CSS does not go through the engine's loader, so the versioned address is
      // looked up by hand below.
      const pagePath = dir + (atlas.meta.pages?.[f.page ?? 0] ?? atlas.meta.image);
      grid.append(
        tile(
          path,
          f.frame.w,
          f.frame.h,
          `url("${versions[pagePath] ?? pagePath}") -${f.frame.x}px -${f.frame.y}px`,
        ),
      );
    }
  }
  // Atlas pages and skeleton textures are left out, since they are not loose pictures.
  const loose = Object.keys(versions)
    .filter(
      (p) =>
        /^(res|loading)\/.+\.png$/.test(p) && !p.startsWith('res/atlas/') && !p.startsWith('res/dragon/'),
    )
    .sort();
  const grid = section(`loose pictures — ${loose.length}`);
  for (const path of loose) {
    const probe = new Image();
    probe.src = versions[path];
    // Waiting for the decode makes the natural size known before the tile is built. A picture that
    // fails is swallowed here and still gets a captioned tile, with size 0 × 0.
    await probe.decode().catch(() => undefined);
    grid.append(
      tile(path, probe.naturalWidth, probe.naturalHeight, `url("${versions[path]}") 0 0 / 100% 100%`),
    );
  }
}

function section(title: string): HTMLDivElement {
  const h = document.createElement('h2');
  h.textContent = title;
  const grid = document.createElement('div');
  grid.className = 'grid';
  picturesPanel.append(h, grid);
  return grid;
}

/** A picture at its size, or shrunk to fit 160 × 160, captioned with its file name. */
function tile(path: string, w: number, h: number, background: string): HTMLElement {
  // A 400 × 200 picture gets 0.4 and shows at 160 × 80; the 1 inside max avoids dividing by zero
  // for an empty size.
  const k = Math.min(1, 160 / Math.max(w, h, 1));
  const fig = document.createElement('figure');
  fig.title = `${path} ${w}×${h}`;
  const frame = document.createElement('div');
  // A CSS transform does not change the space an element takes, so this outer box reserves the
  // shrunk size. The inner one keeps full size, which keeps the atlas offsets in the background
  // right.
  frame.style.cssText = `width:${w * k}px;height:${h * k}px;overflow:hidden;margin:auto`;
  const pic = document.createElement('div');
  pic.className = 'pic';
  pic.style.cssText = `width:${w}px;height:${h}px;background:${background};transform:scale(${k});transform-origin:0 0`;
  frame.append(pic);
  const caption = document.createElement('figcaption');
  caption.textContent = path.slice(path.lastIndexOf('/') + 1);
  fig.append(frame, caption);
  return fig;
}

function problem(message: string): HTMLElement {
  const p = document.createElement('p');
  p.className = 'problem';
  p.textContent = message;
  engine.log(message);
  return p;
}

function pageBox(node: Node): PageBox {
  const box = node.stageBox();
  const rect = page.canvas.getBoundingClientRect();
  // One factor serves both axes, which relies on the canvas keeping the stage's proportions. A
  // 720-wide stage on a 360-pixel canvas gives 0.5, so stage x 100 lies 50 pixels from the
  // canvas's left edge.
  const k = engine.stage.width > 0 ? rect.width / engine.stage.width : 1;
  return { x: rect.left + box.x * k, y: rect.top + box.y * k, width: box.width * k, height: box.height * k };
}
