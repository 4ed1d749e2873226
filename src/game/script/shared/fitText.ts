import { Label, type Panel } from '../../../engine';

/** Line height of wrapped text as the renderer sets it: the font's size and a little, plus the leading. */
const LINE = 1.25;

/**
 * The height a wrapped label's text takes in its width. A line is counted one character short, as a
 * mark that may not open a line takes the character before it down with it.
 */
export function wrappedHeight(label: Label): number {
  const perLine = Math.max(1, Math.floor(label.width / label.fontSize) - 1);
  let lines = 0;
  for (const paragraph of label.text.split('\n')) {
    const probe = new Label(paragraph);
    probe.fontSize = label.fontSize;
    lines += Math.max(1, Math.ceil(probe.textWidth() / (perLine * label.fontSize)));
  }
  return Math.ceil(lines * (label.fontSize * LINE + label.leading));
}

/**
 * Gives a wrapped label the height its text takes in its width (at least the panel's), so the panel
 * holding it scrolls exactly as far as the text goes.
 */
export function fitText(label: Label, panel: Panel): void {
  label.height = Math.max(panel.height, wrappedHeight(label));
  panel.refresh();
}
