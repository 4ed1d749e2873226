// The yardstick page draws with PixiJS directly, as a game without our engine would.
// eslint-disable-next-line no-restricted-imports
import { autoDetectRenderer, Container, Graphics, Sprite } from 'pixi.js';
import { countFrames } from './fpsProbe';

const figures = Number(new URLSearchParams(location.search).get('figures') ?? 200);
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
const sprites: Sprite[] = [];
for (let n = 0; n < figures; n++) {
  const sprite = new Sprite(texture);
  sprite.anchor.set(0.5, 1);
  sprite.position.set((n * 97) % 1580 - 430, 1395 + (n % 155));
  root.addChild(sprite);
  sprites.push(sprite);
}
const frame = () => {
  for (const s of sprites) s.x = s.x > 1600 ? -100 : s.x + 2;
  renderer.render(root);
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
countFrames(figures, renderer.name);
