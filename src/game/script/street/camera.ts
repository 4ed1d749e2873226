import { engine, type NodeEvent, type Point, type TouchPoint } from '../../../engine';
import type { GameSceneUI } from '../../ui/GameSceneUI';
import { MENU_BAND, STREET_DESIGN_HEIGHT } from './geometry';
import { FlingTracker, glideStep, softly, type Bounds } from './glide';

export const MAX_SCALE = 3;
const PINCH_SPEED = 0.01;
/** The tap that ends a drag still sees the drag for this long, and is ignored. */
const DRAG_TAIL_MS = 10;

/**
 * Drag with one finger, pinch with two; the page turns mouse and wheel into touches already. A drag can
 * pull the street a little past its edges, and a fling carries it on after the finger lifts, slowing,
 * until it settles inside them.
 */
export class StreetCamera {
  /** True while the player drags or pinches the street, and for a moment after: taps then do nothing. */
  bgMoving = false;
  /** The last distance between two fingers. */
  private lastDistance = 0;
  /** The last single-finger position. */
  private lastX = 0;
  private lastY = 0;
  /** Where the finger has dragged the street to, before the edges hold it back. */
  private dragged: Point = { x: 0, y: 0 };
  /** Whether one finger is dragging the street. */
  private dragging = false;
  private readonly fling = new FlingTracker();
  /** The released street's speed in stage units per millisecond, and when it last moved. */
  private speed: Point = { x: 0, y: 0 };
  private glidedAt = 0;

  constructor(private readonly street: GameSceneUI) {}

  /** Listens for the fingers on the street. */
  start(): void {
    this.street.on('mousedown', this, this.onMouseDown);
    this.street.on('mouseup', this, this.onMouseUp);
    this.street.on('mouseout', this, this.onMouseUp);
  }

  /**
   * The zoom the street starts at, and the least it can zoom out to: its full height fits the screen
   * above the menu's buttons, and in a window wider than a phone its full width still covers the screen.
   */
  minScale(): number {
    return Math.max(
      (this.street.height - MENU_BAND) / STREET_DESIGN_HEIGHT,
      this.street.width / this.street.box_main.width,
    );
  }

  onMouseDown(e: NodeEvent): void {
    this.street.off('mousemove', this, this.onMouseMove);
    this.street.off('mousemove', this, this.onMouseMove1);
    // A finger put down on a gliding street catches it; that touch is not a tap on what lies under it.
    if (this.stopGlide()) this.bgMoving = true;
    this.dragging = false;
    const touches = e.touches;
    if (!touches) return;
    if (touches.length === 2) {
      this.lastDistance = this.getDistance(touches);
      this.street.on('mousemove', this, this.onMouseMove);
    } else if (touches.length === 1) {
      this.lastX = touches[0].stageX;
      this.lastY = touches[0].stageY;
      const street = this.street.box_main;
      this.dragged = { x: street.x, y: street.y };
      this.fling.reset();
      this.fling.add(engine.clock.now(), this.lastX, this.lastY);
      this.dragging = true;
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

  /** Drag: the street follows the finger, held back more and more past its edges. */
  onMouseMove1(e: NodeEvent): void {
    this.bgMoving = true;
    const street = this.street.box_main;
    this.dragged = { x: this.dragged.x + e.stageX - this.lastX, y: this.dragged.y + e.stageY - this.lastY };
    const shown = softly(this.dragged, this.bounds(street.scaleX));
    street.pos(shown.x, shown.y);
    this.lastX = e.stageX;
    this.lastY = e.stageY;
    this.fling.add(engine.clock.now(), e.stageX, e.stageY);
  }

  onMouseUp(): void {
    engine.timer.once(DRAG_TAIL_MS, this, this.endDrag);
    const wasDragging = this.dragging;
    this.dragging = false;
    this.street.off('mousemove', this, this.onMouseMove);
    this.street.off('mousemove', this, this.onMouseMove1);
    const street = this.street.box_main;
    if (!wasDragging) {
      const clamped = this.clampStreet(street, street.scaleX);
      street.pos(clamped.x, clamped.y);
      return;
    }
    // Let go, the street carries on at the finger's speed and settles inside its edges.
    this.speed = this.fling.velocity(engine.clock.now());
    this.glidedAt = engine.clock.now();
    engine.timer.frameLoop(1, this, this.glide);
    this.glide();
  }

  /** One frame of the released street's glide; ends once it rests inside its edges. */
  private glide(): void {
    const street = this.street.box_main;
    const now = engine.clock.now();
    const step = glideStep(street, this.speed, this.bounds(street.scaleX), now - this.glidedAt);
    this.glidedAt = now;
    this.speed = step.speed;
    street.pos(step.at.x, step.at.y);
    if (step.resting) engine.timer.clear(this, this.glide);
  }

  /** Stops a glide where the street is, inside its edges; whether one was running. */
  private stopGlide(): boolean {
    const gliding = engine.timer.has(this, this.glide);
    engine.timer.clear(this, this.glide);
    if (gliding) {
      const street = this.street.box_main;
      const clamped = this.clampStreet(street, street.scaleX);
      street.pos(clamped.x, clamped.y);
    }
    return gliding;
  }

  private endDrag(): void {
    this.bgMoving = false;
  }

  /** The distance between exactly two fingers; 0 for any other count. */
  getDistance(points: readonly TouchPoint[]): number {
    if (points.length !== 2) return 0;
    return Math.hypot(points[0].stageX - points[1].stageX, points[0].stageY - points[1].stageY);
  }

  /**
   * Keeps the street covering the screen at `scale`: no gap at any edge. It may rise until its
   * pavement rests above the menu's buttons, the far side of the road filling the screen below it.
   */
  clampStreet(p: Point, scale: number): Point {
    const b = this.bounds(scale);
    return { x: Math.min(b.maxX, Math.max(b.minX, p.x)), y: Math.min(b.maxY, Math.max(b.minY, p.y)) };
  }

  /** Where the street's top-left corner may rest at `scale`. */
  private bounds(scale: number): Bounds {
    const street = this.street.box_main;
    const farRoad = this.street.img_roadfar;
    const lifted = this.street.height - MENU_BAND - street.height * scale;
    const covered = this.street.height - (farRoad.y + farRoad.height * Math.abs(farRoad.scaleY)) * scale;
    return {
      minX: Math.min(0, this.street.width - street.width * scale),
      maxX: 0,
      minY: Math.min(0, Math.max(lifted, covered)),
      maxY: 0,
    };
  }

  /**
   * The opening view, and the view after the window changes shape: zoomed all the way out, centred
   * across on the zoomed width, the pavement resting just above the menu's buttons, with no gap at an edge.
   */
  fit(): void {
    this.stopGlide();
    const street = this.street.box_main;
    const scale = this.minScale();
    street.scale(scale, scale);
    const opening = this.clampStreet(
      {
        x: (this.street.width - street.width * scale) / 2,
        y: this.street.height - MENU_BAND - street.height * scale,
      },
      scale,
    );
    street.pos(opening.x, opening.y);
  }
}
