import { Label, type Panel } from '../../../engine';

/** Line height of wrapped text as the renderer sets it: the font's size and a little, plus the leading. */
const LINE = 1.25;

/**
 * Gives a wrapped label the height its text takes in its width (at least the panel's), so the panel
 * holding it scrolls exactly as far as the text goes.
 */
export function fitText(label: Label, panel: Panel): void {
  const lineWidth = Math.max(label.fontSize, Math.floor(label.width / label.fontSize) * label.fontSize);
  let lines = 0;
  for (const paragraph of label.text.split('\n')) {
    const probe = new Label(paragraph);
    probe.fontSize = label.fontSize;
    lines += Math.max(1, Math.ceil(probe.textWidth() / lineWidth));
  }
  label.height = Math.max(panel.height, Math.ceil(lines * (label.fontSize * LINE + label.leading)));
  panel.refresh();
}
