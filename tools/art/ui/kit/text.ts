import { INK, n } from './svg';

/**
 * Bold CJK lettering with an ink edge, for the few pictures that carry words (titles). The
 * pipeline loads the Noto CJK fonts for any picture that has text.
 */
export function lettering(
  x: number,
  y: number,
  text: string,
  size: number,
  fill: string,
  edge = 6,
  edgeColour = INK,
): string {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="Noto Sans CJK SC" font-weight="bold" font-size="${n(size)}" ` +
    `text-anchor="middle" dominant-baseline="central" fill="${fill}" stroke="${edgeColour}" stroke-width="${n(edge)}" ` +
    `stroke-linejoin="round" paint-order="stroke">${text}</text>`
  );
}
