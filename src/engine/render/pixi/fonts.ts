/** System fonts, ending in ones that hold Chinese on Linux, Apple and Windows phones and desktops. */
const FALLBACK = ['Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', 'sans-serif'];

/** The font list for a node's font name ('' for the default). */
export function fontFamilies(font: string): string[] {
  return font && !FALLBACK.includes(font) ? [font, ...FALLBACK] : FALLBACK;
}
