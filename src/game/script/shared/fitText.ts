import type { Label, Panel } from '../../../engine';

/** Line height of wrapped text as the renderer sets it: the font's size and a little, plus the leading. */
export const LINE = 1.25;

/** The height a wrapped label's text takes in its width. */
export function wrappedHeight(label: Label): number {
  return Math.ceil(label.wrappedLineCount() * (label.fontSize * LINE + label.leading));
}

/**
 * Gives a wrapped label the height its text takes in its width (at least the panel's), so the panel
 * holding it scrolls exactly as far as the text goes.
 */
export function fitText(label: Label, panel: Panel): void {
  label.height = Math.max(panel.height, wrappedHeight(label));
  panel.refresh();
}
