import type { Armature, Node } from '../../../engine';
import { buildArmature, loadSkeleton, skeletonFile } from '../street/skeleton';
import { TENANT } from '../street/Agent';

export interface FigurePlacement {
  /** Scale of the figure; a negative `mirror` turns it to face the other way. */
  scale: number;
  mirror?: boolean;
  animation: string;
  /** Where its feet stand in the holder; the bottom centre when not given. */
  x?: number;
  y?: number;
  zOrder?: number;
}

/**
 * Loads a tenant's figure (0 is the landlady, 1 the landlord) and stands it in `holder`, playing an
 * animation in a loop; a holder gone by the time the figure arrives is left alone. Calls back with it.
 */
export function showFigure(
  holder: Node,
  id: number,
  place: FigurePlacement,
  onShown?: (figure: Armature) => void,
): void {
  loadSkeleton(skeletonFile(TENANT, id), (template) => {
    if (holder.destroyed) return;
    const figure = buildArmature(template);
    figure.scale(place.mirror ? -place.scale : place.scale, place.scale);
    figure.pos(place.x ?? holder.width / 2, place.y ?? holder.height);
    if (place.zOrder !== undefined) figure.zOrder = place.zOrder;
    figure.play(place.animation, true);
    holder.addChild(figure);
    onShown?.(figure);
  });
}
