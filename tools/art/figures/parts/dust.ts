/** A little cloud of dust for the broom to raise. */
import { C } from '../../ui/kit/palette';
import { circle, light } from '../../ui/kit/svg';
import { SW } from '../ink';

export function dustPuff(): string {
  const puffs: [number, number, number][] = [
    [-8, -2, 5],
    [0, -6, 6.5],
    [8, -2, 5],
    [3, 1.5, 4.5],
    [-4, 2, 4],
  ];
  const fill = light(C.stone, 0.35);
  // All the outlined circles go down first, then unstroked ones smaller by half the line width,
  // which wipe out the outlines inside the cloud and leave its outer edge lined.
  return (
    puffs.map(([x, y, r]) => circle(x, y, r, fill, { stroke: '#a89c8c', sw: SW * 0.6 })).join('') +
    puffs.map(([x, y, r]) => circle(x, y, r - SW * 0.3, fill, { stroke: false })).join('')
  );
}
