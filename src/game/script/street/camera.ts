import { engine, type NodeEvent, type Point, type TouchPoint } from '../../../engine';
import type { GameUI } from '../GameUI';

/** The street is drawn for this height; at the smallest scale its full height fits the screen. */
export const STREET_DESIGN_HEIGHT = 1555;
export const MAX_SCALE = 3;
const PINCH_SPEED = 0.01;
/** The tap that ends a drag still sees the drag for this long, and is ignored. */
const DRAG_TAIL_MS = 10;

/** The camera's memory between events: the last finger distance and the last single-finger position. */
const last = { distance: 0, x: 0, y: 0 };

/** Drag with one finger, pinch with two; the page turns mouse and wheel into touches already. */
export const cameraOps = {
  /** The zoom the street starts at, and the least it can zoom out to. */
  minScale(this: GameUI): number {
    return this.height / STREET_DESIGN_HEIGHT;
  },

  onMouseDown(this: GameUI, e: NodeEvent): void {
    this.off('mousemove', this, this.onMouseMove);
    this.off('mousemove', this, this.onMouseMove1);
    const touches = e.touches;
    if (!touches) return;
    if (touches.length === 2) {
      last.distance = this.getDistance(touches);
      this.on('mousemove', this, this.onMouseMove);
    } else if (touches.length === 1) {
      last.x = touches[0].stageX;
      last.y = touches[0].stageY;
      this.on('mousemove', this, this.onMouseMove1);
    }
  },

  /** Pinch: zoom about the midpoint of the two fingers. */
  onMouseMove(this: GameUI, e: NodeEvent): void {
    const touches = e.touches;
    if (!touches || touches.length !== 2) return;
    this.bgMoving = true;
    const street = this.box_main;
    const distance = this.getDistance(touches);
    const oldScale = street.scaleX;
    const newScale = Math.min(
      MAX_SCALE,
      Math.max(this.minScale(), oldScale + (distance - last.distance) * PINCH_SPEED),
    );
    const centre = this.globalToLocal({
      x: (touches[0].stageX + touches[1].stageX) / 2,
      y: (touches[0].stageY + touches[1].stageY) / 2,
    });
    const moved = {
      x: street.x - ((centre.x - street.x) * (newScale - oldScale)) / oldScale,
      y: street.y - ((centre.y - street.y) * (newScale - oldScale)) / oldScale,
    };
    const clamped = this.clampStreet(moved, oldScale);
    street.pos(clamped.x, clamped.y);
    street.scale(newScale, newScale);
    last.distance = distance;
  },

  /** Drag: the street follows the finger. */
  onMouseMove1(this: GameUI, e: NodeEvent): void {
    this.bgMoving = true;
    const street = this.box_main;
    const clamped = this.clampStreet(
      { x: street.x + e.stageX - last.x, y: street.y + e.stageY - last.y },
      street.scaleX,
    );
    street.pos(clamped.x, clamped.y);
    last.x = e.stageX;
    last.y = e.stageY;
  },

  onMouseUp(this: GameUI): void {
    engine.timer.once(DRAG_TAIL_MS, this, this.endDrag);
    this.off('mousemove', this, this.onMouseMove);
    this.off('mousemove', this, this.onMouseMove1);
    const street = this.box_main;
    const clamped = this.clampStreet(street, street.scaleX);
    street.pos(clamped.x, clamped.y);
  },

  endDrag(this: GameUI): void {
    this.bgMoving = false;
  },

  /** The distance between exactly two fingers; 0 for any other count. */
  getDistance(this: GameUI, points: readonly TouchPoint[]): number {
    if (points.length !== 2) return 0;
    return Math.hypot(points[0].stageX - points[1].stageX, points[0].stageY - points[1].stageY);
  },

  /** Keeps the street covering the screen at `scale`: no gap at any edge. */
  clampStreet(this: GameUI, p: Point, scale: number): Point {
    const street = this.box_main;
    const minX = this.width - street.width * scale;
    const minY = this.height - street.height * scale;
    let x = p.x > 0 ? 0 : p.x;
    let y = p.y > 0 ? 0 : p.y;
    if (x < minX) x = minX;
    if (y < minY) y = minY;
    return { x, y };
  },
};

export type CameraOps = typeof cameraOps;
