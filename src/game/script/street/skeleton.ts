import { engine, type Armature } from '../../../engine';
import { skeletonsOf, type SkeletonTemplate } from '../../../engine/skeleton';
import { G_Floder_URL } from '../../data/run';
import { PASSER, RIDER } from './Agent';

/** The skeleton file of a tenant, a rider or a passer-by of kind `id`. */
export function skeletonFile(flag: number, id: number): string {
  if (flag === RIDER) return 'res/dragon/w0.sk';
  if (flag === PASSER) return `res/dragon/p${id}.sk`;
  return `${G_Floder_URL()}res/dragon/${id}.sk`;
}

/** Loads a skeleton and hands its template over once ready; a file that fails leaves the placeholder. */
export function loadSkeleton(file: string, onParsed: (template: SkeletonTemplate) => void): void {
  skeletonsOf(engine.loader, (m) => engine.log(m)).load(file, onParsed);
}

/** A new figure of a loaded skeleton. */
export function buildArmature(template: SkeletonTemplate): Armature {
  return template.buildArmature(0);
}
