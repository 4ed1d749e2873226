/**
 * Writes public/scenes/Room.json: a tenant at home. One box per room with its picture and its
 * furniture where the room's drawing puts it; the screen keeps only the box of the tenant it shows,
 * under a ribbon with the tenant's name.
 */
import type { LayoutFile, LayoutNode } from '../../src/engine/layout/schema';
import { FURNITURE } from '../art/rooms/index';
import { ROOM_H, ROOM_W } from '../art/rooms/shell';
import { backdrop, box, closeButton, image, ribbonTitle, scene, writeScene } from './nodes';

/** Tenants 0 to 5 move into the street; each has a room of its own. */
const ROOMS = 6;
const W = ROOM_W + 40;
const H = ROOM_H + 130;

function roomBox(k: number): LayoutNode {
  const furniture = FURNITURE.filter((f) => f.path.startsWith(`res/ui/room/${k}item`));
  return box({ var: `box${k}`, x: 20, y: 90, width: ROOM_W, height: ROOM_H }, [
    image(`res/ui/room/${k}bg.png`, { x: 0, y: 0 }),
    ...furniture.map((f) => image(f.path, { x: f.x, y: f.y })),
  ]);
}

export function roomScene(): LayoutFile {
  const main = box(
    { var: 'box_main', width: W, height: H, centerX: 0, centerY: 0, anchorX: 0.5, anchorY: 0.5 },
    [
      image('res/ui/common/card_bg.png', { x: 0, y: 60, width: W, height: H - 60 }),
      ...Array.from({ length: ROOMS }, (_, k) => roomBox(k)),
      ...ribbonTitle('lab_name', '', W / 2 - 210, 10),
      closeButton(W - 40, 78),
    ],
  );
  return scene('script/Room.ts', [backdrop(), main]);
}

export async function writeRoom(publicDir: string): Promise<void> {
  writeScene(publicDir, 'Room', roomScene());
}
