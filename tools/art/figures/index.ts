/**
 * The street's skeletal figures: every tenant who can live on the street, the rider, the passers-by
 * and the loading screen's landlady, each written as res/dragon/<file>.sk with its own atlas.
 */
import { buildFigure, writeFigure } from './build';
import { LOADING_FIGURE, WALKERS } from './cast';

export async function buildFigures(publicDir: string): Promise<void> {
  for (const member of [...WALKERS, LOADING_FIGURE]) writeFigure(publicDir, await buildFigure(member));
}
