import { Filter, GlProgram, UniformGroup } from 'pixi.js';
import fragment from 'pixi.js/lib/filters/defaults/color-matrix/colorMatrixFilter.frag';
import vertex from 'pixi.js/lib/filters/defaults/defaultFilter.vert';

// PixiJS's desaturating colour matrix (its `saturate(-1)`): each channel becomes the mean of the three.
const x = (-1 * 2) / 3 + 1;
const y = (x - 1) * -0.5;
const DESATURATE = [x, y, y, 0, 0, y, x, y, 0, 0, y, y, x, 0, 0, 0, 0, 0, 1, 0];

let greyFilter: Filter | null = null;

/**
 * One desaturating filter serves every grey node: PixiJS's colour-matrix shader with the desaturating
 * matrix, built without the rest of its colour-matrix filter (two dozen matrix presets and a WebGPU
 * program the page never uses). It draws exactly what that filter's `desaturate()` draws; on the canvas
 * fallback, a grey of the same kind.
 */
export function grey(): Filter {
  greyFilter ??= Object.assign(
    new Filter({
      glProgram: GlProgram.from({ vertex, fragment, name: 'color-matrix-filter' }),
      resources: {
        colorMatrixUniforms: new UniformGroup({
          uColorMatrix: { value: DESATURATE, type: 'f32', size: 20 },
          uAlpha: { value: 1, type: 'f32' },
        }),
      },
    }),
    // The canvas without WebGL runs no shaders: it greys by the 2D context's own filter.
    { getCanvasFilterString: () => 'grayscale(1)' },
  );
  return greyFilter;
}
