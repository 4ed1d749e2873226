import { engine, type NodeEvent, type Point, type TouchPoint } from '../../../engine';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { STREET_DESIGN_HEIGHT } from './geometry';

export const MAX_SCALE = 3;
const PINCH_SPEED = 0.01;
/** The tap that ends a drag still sees the drag for this long, and is ignored. */
const DRAG_TAIL_MS = 10;

/** Drag with one finger, pinch with two; the page turns mouse and wheel into touches already. */
export class StreetCamera {
  /** True while the player drags or pinches the street, and for a moment after: taps then do nothing. */
  bgMoving = false;
  /** The last distance between two fingers. */
  private lastDistance = 0;
  /** The last single-finger position. */
  private lastX = 0;
  private lastY = 0;

  constructor(private readonly street: GameSceneUI) {}

  /** Listens for the fingers on the street. */
  start(): void {
    this.street.on('mousedown', this, this.onMouseDown);
    this.street.on('mouseup', this, this.onMouseUp);
    this.street.on('mouseout', this, this.onMouseUp);
  }

  /**
   * The zoom the street starts at, and the least it can zoom out to: its full height fits the screen,
   * and in a window wider than a phone its full width still covers the screen.
   */
  minScale(): number {
    return Math.max(
      this.street.height / STREET_DESIGN_HEIGHT,
      this.street.width / this.street.box_main.width,
    );
  }

  onMouseDown(e: NodeEvent): void {
    this.street.off('mousemove', this, this.onMouseMove);
    this.street.off('mousemove', this, this.onMouseMove1);
    const touches = e.touches;
    if (!touches) return;
    if (touches.length === 2) {
      this.lastDistance = this.getDistance(touches);
      this.street.on('mousemove', this, this.onMouseMove);
    } else if (touches.length === 1) {
      this.lastX = touches[0].stageX;
      this.lastY = touches[0].stageY;
      this.street.on('mousemove', this, this.onMouseMove1);
    }
  }

  /** Pinch: zoom about the midpoint of the two fingers. */
  onMouseMove(e: NodeEvent): void {
    const touches = e.touches;
    if (!touches || touches.length !== 2) return;
    this.bgMoving = true;
    const street = this.street.box_main;
    const distance = this.getDistance(touches);
    const oldScale = street.scaleX;
    const newScale = Math.min(
      MAX_SCALE,
      Math.max(this.minScale(), oldScale + (distance - this.lastDistance) * PINCH_SPEED),
    );
    const centre = this.street.globalToLocal({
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
    this.lastDistance = distance;
  }

  /** Drag: the street follows the finger. */
  onMouseMove1(e: NodeEvent): void {
    this.bgMoving = true;
    const street = this.street.box_main;
    const clamped = this.clampStreet(
      { x: street.x + e.stageX - this.lastX, y: street.y + e.stageY - this.lastY },
      street.scaleX,
    );
    street.pos(clamped.x, clamped.y);
    this.lastX = e.stageX;
    this.lastY = e.stageY;
  }

  onMouseUp(): void {
    engine.timer.once(DRAG_TAIL_MS, this, this.endDrag);
    this.street.off('mousemove', this, this.onMouseMove);
    this.street.off('mousemove', this, this.onMouseMove1);
    const street = this.street.box_main;
    const clamped = this.clampStreet(street, street.scaleX);
    street.pos(clamped.x, clamped.y);
  }

  private endDrag(): void {
    this.bgMoving = false;
  }

  /** The distance between exactly two fingers; 0 for any other count. */
  getDistance(points: readonly TouchPoint[]): number {
    if (points.length !== 2) return 0;
    return Math.hypot(points[0].stageX - points[1].stageX, points[0].stageY - points[1].stageY);
  }

  /** Keeps the street covering the screen at `scale`: no gap at any edge. */
  clampStreet(p: Point, scale: number): Point {
    const street = this.street.box_main;
    const minX = this.street.width - street.width * scale;
    const minY = this.street.height - street.height * scale;
    let x = p.x > 0 ? 0 : p.x;
    let y = p.y > 0 ? 0 : p.y;
    if (x < minX) x = minX;
    if (y < minY) y = minY;
    return { x, y };
  }

  /**
   * The opening view, and the view after the window changes shape: zoomed all the way out, centred
   * across on the zoomed width, the road at the bottom of the screen, with no gap at an edge.
   */
  fit(): void {
    const street = this.street.box_main;
    const scale = this.minScale();
    street.scale(scale, scale);
    const opening = this.clampStreet(
      {
        x: (this.street.width - street.width * scale) / 2,
        y: this.street.height - street.height * scale,
      },
      scale,
    );
    street.pos(opening.x, opening.y);
  }
}
