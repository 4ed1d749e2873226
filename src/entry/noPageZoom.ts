/**
 * The page is the game's screen, so it never zooms, while the viewport leaves zoom to the player's
 * browser settings: the page's style takes touch gestures off the page (`touch-action`), which stops
 * pinch and double-tap zoom where it is honoured, and Safari's own pinch gestures are refused here.
 */
export function stopPageZoom(): void {
  const refuse = (e: Event) => e.preventDefault();
  for (const gesture of ['gesturestart', 'gesturechange']) document.addEventListener(gesture, refuse);
}
