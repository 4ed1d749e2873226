// The yardstick page draws with PixiJS directly, as a game without our engine would.
// eslint-disable-next-line no-restricted-imports
import {
  Assets,
  autoDetectRenderer,
  Container,
  Graphics,
  Rectangle,
  RenderTexture,
  Sprite,
  Texture,
  WebGLRenderer,
} from 'pixi.js';
import { startFrameFrom } from '../src/engine/render/pixi/StillPictures';
import { countFrames, timedWork } from './fpsProbe';

/*
 * The street's work done with bare PixiJS: the street's backdrop drawn once into a picture of the
 * screen, every frame started from a copy of it, as the street starts its frames; and figure-size
 * sprites walking over it, each showing the frame of the moment of a walk strip drawn once at device
 * pixels, as the street's walkers show theirs.
 */

const query = new URLSearchParams(location.search);
const figures = Number(query.get('figures') ?? 200);
const STREET = { width: 1580, height: 1555 };
/** A walker's drawn frame in street units (a passer-by's walk, its skeleton at 0.8), and its clip. */
const FIGURE = { width: 48, height: 86 };
const WALK_MS = 660;
const WALK_FRAMES = 40;
/** Street units a walker moves a millisecond. */
const SPEED = 0.06;
const BACKGROUND = '#8fd3e8';

// The site's content policy allows no workers made from blobs, which PixiJS would load pictures in.
Assets.setPreferences({ preferWorkers: false });
const canvas = document.getElementById('game') as HTMLCanvasElement;
const renderer = await autoDetectRenderer({
  canvas,
  width: window.innerWidth,
  height: window.innerHeight,
  resolution: Math.min(2, window.devicePixelRatio || 1),
  autoDensity: true,
  antialias: false,
  background: BACKGROUND,
  preference: 'webgl',
});
const root = new Container();
root.scale.set(window.innerWidth / 720);
const street = new Container();
// The street fits its full height into the screen and starts centred, as the game shows it.
const stageHeight = (720 * window.innerHeight) / window.innerWidth;
street.scale.set(stageHeight / STREET.height);
street.x = (720 - STREET.width * street.scale.x) / 2;
root.addChild(street);
const pixelsPerUnit = root.scale.x * street.scale.x * renderer.resolution;

/** The sky, clouds, building and road, drawn once at the screen's pixels over the background colour. */
async function drawBackdrop(): Promise<RenderTexture> {
  const backdrop = new Container();
  const pictures: Array<[string, number]> = [
    ['res/ui/archi/img_bg0.png', 0],
    ['res/ui/archi/img_yun0.png', 0],
    ['res/ui/archi/img_archi.png', 0],
    ['res/ui/archi/img_road.png', 1389],
  ];
  for (const [path, y] of pictures) {
    const sprite = new Sprite(await Assets.load(path));
    sprite.y = y;
    backdrop.addChild(sprite);
  }
  const { width, height } = renderer.screen;
  const picture = RenderTexture.create({ width, height, resolution: renderer.resolution });
  root.updateLocalTransform();
  street.updateLocalTransform();
  const place = root.localTransform.clone().append(street.localTransform);
  renderer.render({
    container: backdrop,
    target: picture,
    clear: true,
    clearColor: renderer.background.colorRgba,
    transform: place,
  });
  backdrop.destroy({ children: true });
  return picture;
}

/** A walk of `WALK_FRAMES` frames, drawn once at device pixels: a body and two swinging legs. */
function drawWalk(): Texture[] {
  const w = Math.ceil(FIGURE.width * pixelsPerUnit);
  const h = Math.ceil(FIGURE.height * pixelsPerUnit);
  const sheet = new Container();
  for (let f = 0; f < WALK_FRAMES; f++) {
    const swing = Math.sin((f / WALK_FRAMES) * Math.PI * 2) * w * 0.2;
    const g = new Graphics()
      .roundRect(w * 0.2, 0, w * 0.6, h * 0.6, w * 0.2)
      .fill(0xc0503c)
      .rect(w * 0.3 + swing, h * 0.6, w * 0.15, h * 0.4)
      .rect(w * 0.55 - swing, h * 0.6, w * 0.15, h * 0.4)
      .fill(0x3c3c50);
    g.x = f * w;
    sheet.addChild(g);
  }
  const strip = RenderTexture.create({ width: WALK_FRAMES * w, height: h, resolution: 1, antialias: false });
  renderer.render({ container: sheet, target: strip, clear: true });
  sheet.destroy({ children: true });
  return Array.from(
    { length: WALK_FRAMES },
    (_, f) => new Texture({ source: strip.source, frame: new Rectangle(f * w, 0, w, h) }),
  );
}

const webgl2 = renderer instanceof WebGLRenderer && renderer.context.webGLVersion === 2;
const backdrop = query.get('backdrop') === '0' ? null : await drawBackdrop();
const backdropSprite = backdrop && !webgl2 ? new Sprite(backdrop) : null;
const walk = drawWalk();
interface Walker {
  sprite: Sprite;
  /** Where in its walk the walker started. */
  phase: number;
}
const walkers: Walker[] = [];
for (let n = 0; n < figures; n++) {
  const sprite = new Sprite(walk[0]);
  // One texel on one device pixel, feet on the walker's row, as the street shows its figures.
  sprite.scale.set(1 / pixelsPerUnit);
  sprite.anchor.set(0.5, 1);
  sprite.position.set((n * 97) % STREET.width, 1395 + (n % 155));
  street.addChild(sprite);
  walkers.push({ sprite, phase: (n * 37) % WALK_MS });
}
let last = performance.now();
const draw = timedWork((now: number) => {
  const step = now - last;
  last = now;
  for (let i = 0; i < walkers.length; i++) {
    const { sprite, phase } = walkers[i];
    sprite.x = sprite.x > STREET.width + 50 ? -50 : sprite.x + SPEED * step;
    const texture = walk[Math.round(((now + phase) % WALK_MS) / (WALK_MS / WALK_FRAMES)) % WALK_FRAMES];
    if (sprite.texture !== texture) sprite.texture = texture;
  }
  if (backdrop && webgl2) startFrameFrom(renderer, backdrop);
  // Without WebGL 2's copy the picture is drawn as a sprite, as the street's fallback draws it.
  else if (backdropSprite) renderer.render({ container: backdropSprite, clear: true });
  renderer.render({ container: root, clear: !backdrop });
});
const frame = (now: number) => {
  draw(now);
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
countFrames(figures, renderer.name);
