import { engine, Ease, Image, type Node } from '../../../engine';

const LIFT_MS = 2000;

/**
 * The grey veil over the street at start lifts only once every picture the street shows has arrived,
 * so the building never shows for a moment without its walls on a slow connection.
 */
export function liftVeilWhenDrawn(street: Node, veil: Node, lifted: () => void): void {
  engine.loader.load(picturesShown(street, veil), () => {
    engine.tween.to(veil, { alpha: 0 }, LIFT_MS, Ease.quadIn, () => {
      lifted();
      veil.destroy();
    });
  });
}

/** The skins of the visible pictures under `node`, the veil's own left out. */
function picturesShown(node: Node, veil: Node, into = new Set<string>()): string[] {
  if (!node.visible || node === veil) return [...into];
  if (node instanceof Image && node.skin) into.add(node.skin);
  for (const child of node.children) picturesShown(child, veil, into);
  return [...into];
}
