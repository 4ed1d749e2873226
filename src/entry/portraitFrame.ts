/** The widest a phone's screen is for its height: 9 wide to 16 high. */
export const WIDEST_PHONE = 9 / 16;

/**
 * The part of the window the game draws in: the whole of a phone's window; in a window wider than a
 * phone (a tablet, a desktop, a phone on its side), a portrait frame as tall as the window, centred by
 * the page, with the page's own backdrop around it. Whole CSS pixels keep the picture sharp.
 */
export function portraitFrame(window: { width: number; height: number }): { width: number; height: number } {
  const widest = Math.floor(window.height * WIDEST_PHONE);
  return { width: Math.min(window.width, widest), height: window.height };
}
