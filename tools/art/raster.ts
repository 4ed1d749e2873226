import { existsSync } from 'node:fs';
import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';

/** Straight (not premultiplied) RGBA pixels of a rasterised picture. */
export interface Raster {
  width: number;
  height: number;
  rgba: Uint8Array;
}

const NOTO_DIR = '/usr/share/fonts/opentype/noto/';
const NOTO_FILES = [
  'NotoSansCJK-Regular.ttc',
  'NotoSansCJK-Bold.ttc',
  'NotoSerifCJK-Regular.ttc',
  'NotoSerifCJK-Bold.ttc',
];

/** Fonts are loaded only for pictures that hold text: loading the CJK collections is slow. */
function fontOptions(svg: string): ResvgRenderOptions['font'] {
  if (!svg.includes('<text')) return { loadSystemFonts: false };
  const fontFiles = NOTO_FILES.map((f) => NOTO_DIR + f).filter((f) => existsSync(f));
  if (fontFiles.length === 0)
    throw new Error(`the picture has text but no Noto CJK font is installed in ${NOTO_DIR}`);
  return {
    loadSystemFonts: false,
    fontFiles,
    defaultFontFamily: 'Noto Sans CJK SC',
    sansSerifFamily: 'Noto Sans CJK SC',
    serifFamily: 'Noto Serif CJK SC',
  };
}

/** Renders an SVG document at its own width and height. `name` only labels errors. */
export async function rasterise(name: string, svg: string): Promise<Raster> {
  let rendered;
  try {
    rendered = await renderAsync(svg, {
      font: fontOptions(svg),
      fitTo: { mode: 'original' },
      shapeRendering: 2,
      textRendering: 1,
      logLevel: 'off',
    });
  } catch (err) {
    throw new Error(`${name}: the SVG could not be rendered`, { cause: err });
  }
  const rgba = new Uint8Array(rendered.pixels);
  demultiply(rgba);
  return { width: rendered.width, height: rendered.height, rgba };
}

function demultiply(rgba: Uint8Array): void {
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) {
      rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
    } else if (a < 255) {
      for (let k = 0; k < 3; k++) rgba[i + k] = Math.min(255, Math.round((rgba[i + k] * 255) / a));
    }
  }
}
