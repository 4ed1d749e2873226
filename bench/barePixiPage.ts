// The yardstick page draws with PixiJS directly, as a game without our engine would.
// eslint-disable-next-line no-restricted-imports
import { Assets, autoDetectRenderer, Container, Graphics, Sprite } from 'pixi.js';
import { countFrames, timedWork } from './fpsProbe';

const query = new URLSearchParams(location.search);
const figures = Number(query.get('figures') ?? 200);
/** With a backdrop the page also draws the street's sky, clouds, building and road, as the game does. */
const backdrop = query.get('backdrop') === '1';
const STREET = { width: 1580, height: 1555 };
const canvas = document.getElementById('game') as HTMLCanvasElement;
const renderer = await autoDetectRenderer({
  canvas,
  width: window.innerWidth,
  height: window.innerHeight,
  resolution: Math.min(2, window.devicePixelRatio || 1),
  autoDensity: true,
  antialias: false,
  preference: 'webgl',
});
const texture = renderer.generateTexture(new Graphics().roundRect(0, 0, 100, 110, 18).fill(0xc0503c));
const root = new Container();
root.scale.set(window.innerWidth / 720);
const street = new Container();
// The street fits its full height into the screen and starts centred, as the game shows it.
const stageHeight = (720 * window.innerHeight) / window.innerWidth;
street.scale.set(stageHeight / STREET.height);
street.x = (720 - STREET.width * street.scale.x) / 2;
root.addChild(street);
if (backdrop) {
  const pictures: Array<[string, number]> = [
    ['res/ui/archi/img_bg0.png', 0],
    ['res/ui/archi/img_yun0.png', 0],
    ['res/ui/archi/img_archi.png', 0],
    ['res/ui/archi/img_road.png', 1389],
  ];
  for (const [path, y] of pictures) {
    const sprite = new Sprite(await Assets.load(path));
    sprite.y = y;
    street.addChild(sprite);
  }
}
const sprites: Sprite[] = [];
for (let n = 0; n < figures; n++) {
  const sprite = new Sprite(texture);
  sprite.anchor.set(0.5, 1);
  sprite.position.set((n * 97) % 1580, 1395 + (n % 155));
  street.addChild(sprite);
  sprites.push(sprite);
}
const draw = timedWork(() => {
  for (const s of sprites) s.x = s.x > 1600 ? -100 : s.x + 2;
  renderer.render(root);
});
const frame = () => {
  draw();
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
countFrames(figures, renderer.name);
