/**
 * Renders the street's layout as the game would show it, to look at the art without the game:
 *   npx tsx tools/art/preview.ts <phase 0-3> <out.png> [--shops=10200000] [--figures] [--scale=0.5] [--crop=x,y,w,h]
 * Shop states use the save's letters ("1" open, "2" being built, "0" locked); --figures puts stand-in
 * people at every door and on the road to check sizes and what stands in front of whom.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import type { LayoutFile, LayoutNode, NodeProps } from '../../src/engine/layout/schema';
import { ROOMS, SHOPS, STAIR_DOORS, DOORROAD } from './street/plan';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PUBLIC = join(ROOT, 'public');

/**
 * A picture's rectangle in pixels on its page; the page path is relative to public/.
 */
interface Frame {
  page: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Read at load time, so the art build must have written this file before the preview can start.
 */
const fileconfig = JSON.parse(readFileSync(join(PUBLIC, 'fileconfig.json'), 'utf8')) as Record<
  string,
  string
>;
const frames = new Map<string, Frame>();
/**
 * Maps each page used to its short SVG id, filled in while nodes are rendered.
 */
const pages = new Map<string, string>();

/**
 * Finds where a skin's pixels lie, in its atlas or as a loose file, and caches the answer. A loose
 * file that can't be read gives null, and the node is then drawn without a picture.
 */
function frameOf(skin: string): Frame | null {
  if (frames.has(skin)) return frames.get(skin)!;
  const atlas = fileconfig[skin];
  let f: Frame;
  if (atlas) {
    const json = JSON.parse(readFileSync(join(PUBLIC, atlas), 'utf8')) as {
      frames: Record<string, { frame: Frame; page: number }>;
      meta: { pages: string[] };
    };
    const fr = json.frames[skin];
    // Page names in the atlas are relative to the atlas file, so its folder is put in front.
    f = {
      page: join(dirname(atlas), json.meta.pages[fr.page]),
      x: fr.frame.x,
      y: fr.frame.y,
      w: fr.frame.w,
      h: fr.frame.h,
    };
  } else {
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(PUBLIC, skin));
    } catch {
      return null;
    }
    // A loose PNG is its own page. Its width and height sit at bytes 16 and 20, after the 8-byte
    // signature and the 8-byte head of the first chunk.
    f = { page: skin, x: 0, y: 0, w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  }
  frames.set(skin, f);
  return f;
}

function pageId(page: string): string {
  if (!pages.has(page)) pages.set(page, `p${pages.size}`);
  return pages.get(page)!;
}

type Props = NodeProps & Record<string, unknown>;

/**
 * Siblings are painted by rising zOrder, with a missing one counting as 0, and equal values keep
 * their order in the layout.
 */
function render(nodes: LayoutNode[]): string {
  const sorted = nodes
    .map((n, i) => ({ n, i }))
    .sort((a, b) => (a.n.props?.zOrder ?? 0) - (b.n.props?.zOrder ?? 0) || a.i - b.i);
  return sorted.map(({ n }) => renderNode(n)).join('');
}

function renderNode(node: LayoutNode): string {
  const p = (node.props ?? {}) as Props;
  if (p.visible === false) return '';
  if (node.type === 'Script') return '';
  if ((node as { figure?: boolean }).figure) return figure(p.x ?? 0, p.y ?? 0);
  const skin = (p.skin ?? p.texture) as string | undefined;
  const f = skin ? frameOf(skin) : null;
  // An explicit size wins over the picture's own, and a node with neither counts as 0 wide or
  // high.
  const w = (p.width as number | undefined) ?? f?.w ?? 0;
  const h = (p.height as number | undefined) ?? f?.h ?? 0;
  const ax = (p.anchorX ?? 0) * w;
  const ay = (p.anchorY ?? 0) * h;
  // SVG applies these from right to left: the anchor is moved to the origin first, so scaling and
  // rotation turn about it, and the position comes last. An anchorX of 0.5 on a width of 100
  // shifts the content 50 to the left.
  const t = `translate(${p.x ?? 0} ${p.y ?? 0}) rotate(${p.rotation ?? 0}) scale(${p.scaleX ?? 1} ${p.scaleY ?? 1}) translate(${-ax} ${-ay})`;
  let body = '';
  if (f) {
    // The inner viewBox cuts this one frame out of the whole page and stretches it to w × h, even
    // if the proportions differ.
    body += `<svg x="0" y="0" width="${w}" height="${h}" viewBox="${f.x} ${f.y} ${f.w} ${f.h}" preserveAspectRatio="none"><use href="#${pageId(f.page)}"/></svg>`;
  }
  // Children go inside the same group, over the node's own picture, and so inherit its transform,
  // opacity and grey filter.
  body += render(node.child ?? []);
  const filter = p.gray ? ' filter="url(#grey)"' : '';
  return `<g transform="${t}" opacity="${p.alpha ?? 1}"${filter}>${body}</g>`;
}

/** A stand-in person 100 × 110 with feet at (x, y). */
function figure(x: number, y: number): string {
  return (
    `<g transform="translate(${x} ${y})" opacity="0.9">` +
    `<rect x="-30" y="-78" width="60" height="78" rx="22" fill="#e46a8a" stroke="#3b2a20" stroke-width="3"/>` +
    `<circle cx="0" cy="-88" r="22" fill="#f6cfa5" stroke="#3b2a20" stroke-width="3"/>` +
    `<rect x="-50" y="-110" width="100" height="110" fill="none" stroke="#00aaff" stroke-width="1" stroke-dasharray="4 4"/></g>`
  );
}

/**
 * Searches depth first, each node before its children, and returns the first whose var or name
 * matches.
 */
function find(nodes: LayoutNode[], name: string): LayoutNode | undefined {
  for (const n of nodes) {
    if (n.props?.var === name || n.props?.name === name) return n;
    const hit = find(n.child ?? [], name);
    if (hit) return hit;
  }
  return undefined;
}

function main(): void {
  const args = process.argv.slice(2);
  const phase = Number(args[0] ?? 0);
  const out = args[1] ?? '/tmp/street.png';
  // Matches by prefix and keeps what stands between the first and second equals signs; an absent
  // option gives undefined, so the defaults apply.
  const opt = (name: string) => args.find((a) => a.startsWith(`--${name}`))?.split('=')[1];
  const shops = opt('shops') ?? '10000000';
  const scale = Number(opt('scale') ?? 0.5);
  const layout = JSON.parse(readFileSync(join(PUBLIC, 'scenes/GameScene.json'), 'utf8')) as LayoutFile;
  const box = layout.child![0];
  const street = box.child!;

  // the phase as the day's timelines leave it, then the street after its start-up veil has gone
  if (phase > 0) {
    // Phase 2 looks up "ani12". Only that last change is applied, not the ones leading up to it.
    const change = layout.animations!.find((a) => a.name === `ani${phase - 1}${phase}`)!;
    for (const track of change.tracks) {
      const target = find(street, track.target);
      // The final key of each track is the state the animation ends in. Tracks whose target isn't
      // in the street are passed over.
      if (target) (target.props as Props)[track.prop] = track.keys[track.keys.length - 1].value;
    }
  }
  (find(street, 'img_bggray')!.props as Props).visible = false;
  // The position of a letter in the string is the shop's number in the node names, so "12" opens
  // shop 0 and shows shop 1 being built.
  [...shops].forEach((state, i) => {
    const lock = find(street, `img_dplock${i}`)!;
    const facade = find(street, `img_dianpu${i}`)!;
    // As on the street, a signboard (and its night glow) shows only while the shop is open.
    (find(street, `zhaopai${i}`)!.props as Props).visible = state === '1';
    if (state === '1') (lock.props as Props).visible = false;
    else {
      (facade.props as Props).gray = true;
      // The lock's second child shows for "2" and its third for "0", so their order in the layout
      // matters here.
      (lock.child![1].props as Props).visible = state === '2';
      (lock.child![2].props as Props).visible = state === '0';
    }
  });
  if (args.includes('--figures')) {
    const spots = [
      ...ROOMS.map((r) => r.door),
      ...ROOMS.map((r) => ({ x: r.door.x - 125, y: r.door.y })),
      ...SHOPS.map((s) => s.door),
      ...STAIR_DOORS,
      { x: 350, y: DOORROAD.y },
      { x: 800, y: DOORROAD.y + 60 },
      { x: 1200, y: DOORROAD.y + 150 },
    ];
    // Using the foot position as zOrder puts people lower on the street in front of those higher
    // up.
    for (const s of spots)
      street.push({ type: 'Box', props: { x: s.x, y: s.y, zOrder: s.y }, figure: true } as LayoutNode);
  }

  // Rendering has to come before the definitions are built, because it is what fills the page map
  // they are made from.
  const body = render(street);
  const defs = [...pages]
    .map(([page, id]) => {
      const bytes = readFileSync(join(PUBLIC, page));
      return `<image id="${id}" width="${bytes.readUInt32BE(16)}" height="${bytes.readUInt32BE(20)}" href="data:image/png;base64,${bytes.toString('base64')}"/>`;
    })
    .join('');
  // The crop is given in unscaled layout units and defaults to the whole street.
  const [cx, cy, w, h] = (opt('crop') ?? `0,0,${box.props!.width},${box.props!.height}`)
    .split(',')
    .map(Number);
  // The magenta backing makes spots that no picture covers stand out.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${box.props!.width! * scale}" height="${box.props!.height! * scale}" viewBox="0 0 ${box.props!.width} ${box.props!.height}">` +
    `<defs>${defs}<filter id="grey"><feColorMatrix type="saturate" values="0"/></filter></defs>` +
    `<rect width="${box.props!.width}" height="${box.props!.height}" fill="#ff00ff"/>${body}</svg>`;
  // resvg can fail on pictures wholly outside a small canvas, so the whole street is drawn and then cropped
  const px = (v: number) => Math.round(v * scale);
  // Edges rather than sizes are scaled and rounded: 100,50,200,100 at scale 0.5 becomes left 50,
  // top 25, right 150, bottom 75.
  const crop = { left: px(cx), top: px(cy), right: px(cx + w), bottom: px(cy + h) };
  writeFileSync(
    out,
    new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false }, crop }).render().asPng(),
  );
  console.log(`wrote ${out}`);
}

main();
