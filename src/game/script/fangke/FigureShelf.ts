import { engine, type Node } from '../../../engine';
import type { SkeletonTemplate } from '../../../engine/skeleton';
import { ClientData } from '../../data/ClientData';
import { TENANT } from '../street/Agent';
import { buildArmature, loadSkeleton, skeletonFile } from '../street/skeleton';

/** The child of a card that is its figure. */
const FIGURE = 'ani';

/**
 * The album's figures: each tenant's skeleton is loaded once however often its cards are drawn, and
 * what the album brought in is released when it closes. Figures the street had already loaded (the
 * tenants living there) stay, as does one whose tenant moved in while the album was open.
 */
export class FigureShelf {
  private readonly templates = new Map<number, SkeletonTemplate>();
  private readonly waiting = new Map<number, ((t: SkeletonTemplate) => void)[]>();
  /** Tenants whose skeleton file was not loaded before the album asked for it. */
  private readonly broughtIn = new Set<number>();
  private closed = false;

  /** Hands the tenant's template to `use`, at once when it is here, else once it has loaded. */
  fetch(id: number, use: (template: SkeletonTemplate) => void): void {
    const known = this.templates.get(id);
    if (known) return use(known);
    const queue = this.waiting.get(id);
    if (queue) return void queue.push(use);
    this.waiting.set(id, [use]);
    const file = skeletonFile(TENANT, id);
    if (engine.loader.getRes(file) === undefined) this.broughtIn.add(id);
    loadSkeleton(file, (template) => {
      const users = this.waiting.get(id) ?? [];
      this.waiting.delete(id);
      this.templates.set(id, template);
      if (this.closed) return this.release(id);
      for (const u of users) u(template);
    });
  }

  /**
   * Stands tenant `id` in `holder` (replacing any figure there) at `scale`, feet at (x, y), idle as
   * befits a tenant who lives on the street or not. `stillWanted` is asked when the figure arrives
   * late: a reused cell may show another tenant by then.
   */
  standIn(holder: Node, id: number, scale: number, x: number, y: number, stillWanted: () => boolean): void {
    // A reused card must not show the tenant it showed before while this one's figure loads.
    FigureShelf.clear(holder);
    this.fetch(id, (template) => {
      if (holder.destroyed || !stillWanted()) return;
      FigureShelf.clear(holder);
      const figure = buildArmature(template);
      figure.name = FIGURE;
      figure.scale(scale, scale).pos(x, y);
      figure.play(ClientData.unlockFk[id] === '1' ? 'idle_Z' : 'idle_B', true);
      holder.addChild(figure);
    });
  }

  /** Takes the figure out of `holder`, if it has one. */
  static clear(holder: Node): void {
    holder.getChildByName(FIGURE)?.destroy();
  }

  /** The album closes: let go of what it brought in; loads still on their way are let go on arrival. */
  close(): void {
    this.closed = true;
    for (const id of this.templates.keys()) this.release(id);
  }

  private release(id: number): void {
    const template = this.templates.get(id);
    if (!template || !this.broughtIn.has(id) || ClientData.unlockFk[id] === '1') return;
    engine.loader.clearRes(template.url);
    engine.loader.clearRes(template.atlas);
  }
}
