import type { Node } from '../../../node/Node';

/** Where a node's origin lands on the stage, and how it is scaled, turned and faded on the way there. */
export class StagePlacement {
  x = 0;
  y = 0;
  /** The product of the scales from the node itself up to the stage. */
  scaleX = 1;
  scaleY = 1;
  /** How much a length may grow on the way: the product of each level's larger scale. */
  grow = 1;
  /** Whether the node or anything above it is rotated. */
  turned = false;
  /** The product of the alphas from the node up to the stage. */
  alpha = 1;
  /** The stage's size. */
  stageWidth = 0;
  stageHeight = 0;
}

/** A placement with the whole of the way to the stage, as a matrix from the node's own units. */
export class StageLevel extends StagePlacement {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
}

/** Where `n` lands on the stage, into `out`, from where its parent lands (`up`). */
export function placeBelow(up: StageLevel, n: Node, out: StageLevel): StageLevel {
  const own = n.place;
  const sx = own.scaleX;
  const sy = own.scaleY;
  let cos = 1;
  let sin = 0;
  if (own.rotation !== 0) {
    const r = (own.rotation * Math.PI) / 180;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  // The node's own turn and scale, then where its anchor puts its origin in the parent.
  const la = cos * sx;
  const lb = sin * sx;
  const lc = -sin * sy;
  const ld = cos * sy;
  let tx = own.x;
  let ty = own.y;
  if (own.anchorX !== 0 || own.anchorY !== 0) {
    const ax = own.anchorX * n.width;
    const ay = own.anchorY * n.height;
    tx -= la * ax + lc * ay;
    ty -= lb * ax + ld * ay;
  }
  out.x = up.a * tx + up.c * ty + up.x;
  out.y = up.b * tx + up.d * ty + up.y;
  out.a = up.a * la + up.c * lb;
  out.b = up.b * la + up.d * lb;
  out.c = up.a * lc + up.c * ld;
  out.d = up.b * lc + up.d * ld;
  out.scaleX = up.scaleX * sx;
  out.scaleY = up.scaleY * sy;
  out.grow = up.grow * Math.max(Math.abs(sx), Math.abs(sy));
  out.turned = up.turned || own.rotation !== 0;
  out.alpha = up.alpha * own.alpha;
  out.stageWidth = up.stageWidth;
  out.stageHeight = up.stageHeight;
  return out;
}

/** Copies a placement. */
export function copyPlacement(from: StagePlacement, out: StagePlacement): StagePlacement {
  out.x = from.x;
  out.y = from.y;
  out.scaleX = from.scaleX;
  out.scaleY = from.scaleY;
  out.grow = from.grow;
  out.turned = from.turned;
  out.alpha = from.alpha;
  out.stageWidth = from.stageWidth;
  out.stageHeight = from.stageHeight;
  return out;
}

/**
 * The nodes on the way from the stage down to the node being drawn, with their placements on the stage
 * worked out from their parent's only when asked for and kept while the way is walked: the figures
 * of one street, asked one after another, carry the street's own place up to the stage once between
 * them. Allocates nothing once as deep as the tree.
 */
export class StagePath {
  private readonly nodes: Node[] = [];
  private readonly levels: StageLevel[] = [];
  /** How many levels from the stage down are worked out for the nodes now on the way. */
  private known = 0;
  private depth = -1;
  /** How deep the way is known to hang under the stage, all of it shown, since it was last forgotten. */
  private checked = -1;

  /** The way from `node` up to the stage, `node` first, as `walkTo` last found it. */
  private readonly upward: Node[] = [];

  /** Forgets every level worked out: the nodes on the way may have moved since. */
  forget(): void {
    this.known = 0;
    this.checked = -1;
  }

  /**
   * Puts the way from `stage` down to `node` in place, keeping the levels worked out for the part of
   * the way it shares with the way last walked; false when `node` does not hang under `stage`, or
   * something on the way is hidden, so nothing of it shows.
   */
  walkTo(node: Node, stage: Node): boolean {
    const up = this.upward;
    up.length = 0;
    // Figures one after another mostly stand as deep as the last, in the same group: once the way
    // up meets the way last walked, the rest of it is known.
    const guess = this.depth;
    let joined = -1;
    for (let n: Node | null = node; n; n = n.parent) {
      const at = n.place;
      if (!at.visible || !(at.alpha > 0)) return false;
      const d = guess - up.length;
      if (d >= 0 && d <= this.checked && this.nodes[d] === n) {
        joined = d;
        break;
      }
      up.push(n);
    }
    if (joined < 0 && up[up.length - 1] !== stage) return false;
    const depth = joined + up.length;
    for (let d = joined + 1; d <= depth; d++) {
      const n = up[depth - d];
      if (this.nodes[d] === n) continue;
      this.nodes[d] = n;
      if (this.known > d) this.known = d;
    }
    this.depth = depth;
    this.checked = depth;
    return true;
  }

  /** `node` is now on the way at `depth` (the stage at 0), below the node last entered one level up. */
  enter(node: Node, depth: number): void {
    this.nodes[depth] = node;
    this.depth = depth;
    if (this.known > depth) this.known = depth;
  }

  /** Where the node last entered lands on the stage, into `out`. */
  placeInto(out: StagePlacement): StagePlacement {
    return this.placeAbove(0, out);
  }

  /** Where the node `levels` above the node last entered lands on the stage, into `out`. */
  placeAbove(levels: number, out: StagePlacement): StagePlacement {
    return copyPlacement(this.level(this.depth - levels), out);
  }

  /**
   * Where the node last entered lands on the stage, with the way there as a matrix: kept only until
   * the path is walked or entered again.
   */
  get here(): Readonly<StageLevel> {
    return this.level(this.depth);
  }

  private level(depth: number): StageLevel {
    while (this.levels.length <= depth) this.levels.push(new StageLevel());
    for (; this.known <= depth; this.known++) {
      const i = this.known;
      const out = this.levels[i];
      const n = this.nodes[i];
      if (i === 0) {
        // The stage itself is where placements are measured from.
        out.x = out.y = out.b = out.c = 0;
        out.a = out.d = out.scaleX = out.scaleY = out.grow = out.alpha = 1;
        out.turned = false;
        out.stageWidth = n.width;
        out.stageHeight = n.height;
        continue;
      }
      placeBelow(this.levels[i - 1], n, out);
    }
    return this.levels[depth];
  }
}

/** Whether anything within `reach` stage units of a placed origin can fall on the stage. */
export function reachesStage(at: StagePlacement, reach: number): boolean {
  const r = reach * at.grow;
  return at.x + r >= 0 && at.y + r >= 0 && at.x - r <= at.stageWidth && at.y - r <= at.stageHeight;
}
