import type { Engine } from '../Engine';

/** Ids of the two fingers a wheel gesture fakes; far from any id a browser gives a pointer. */
const WHEEL_FINGERS = [-1001, -1002] as const;
/** Half the distance between the fake fingers when a wheel gesture starts, in stage units. */
const WHEEL_SPREAD = 60;
/** Past these the fingers are lifted and put down again at WHEEL_SPREAD, so they never cross or wander off. */
const WHEEL_MIN_SPREAD = 8;
const WHEEL_MAX_SPREAD = 180;
/** Stage units each finger moves per pixel of wheel travel (a notch of 100 pixels zooms by 0.05), and the most for one wheel event. */
const WHEEL_STEP = 0.025;
const WHEEL_MAX_STEP = 40;
/** The fingers lift this long after the last wheel event. */
const WHEEL_LIFT_MS = 200;

interface WheelGesture {
  x: number;
  y: number;
  spread: number;
  lift: ReturnType<typeof setTimeout>;
}

/**
 * Feeds the page's pointers to the engine in stage coordinates. Every finger is a touch; a mouse
 * press counts as a one-finger touch, so a desktop player can drag the street as a phone player does;
 * a bare mouse moving over the page only hovers. Over a list or a panel the wheel scrolls it; elsewhere
 * the wheel zooms where a pinch would: it becomes two
 * fake fingers either side of the pointer moving apart (wheel up) or together (wheel down), taken away
 * 200 ms after the last wheel event, so the street's own pinch code zooms around the pointer under its
 * own limits. The page itself never scrolls or zooms. Returns a function that stops listening.
 */
export function listenToPage(canvas: HTMLCanvasElement, engine: Engine): () => void {
  const pressed = new Set<number>();
  let wheel: WheelGesture | null = null;

  const stageUnitsPerPixel = () => {
    const rect = canvas.getBoundingClientRect();
    return rect.width > 0 ? engine.stage.width / rect.width : 1;
  };

  const toStage = (e: { clientX: number; clientY: number }) => {
    const rect = canvas.getBoundingClientRect();
    const k = stageUnitsPerPixel();
    return { x: (e.clientX - rect.left) * k, y: (e.clientY - rect.top) * k };
  };

  // The fake fingers are taken away rather than lifted: the street ends its pinch on the mouseup,
  // and nothing under them is tapped.
  const liftWheel = () => {
    if (!wheel) return;
    clearTimeout(wheel.lift);
    const { x, y, spread } = wheel;
    wheel = null;
    engine.input.pointerCancel(WHEEL_FINGERS[0], x - spread, y, true);
    engine.input.pointerCancel(WHEEL_FINGERS[1], x + spread, y, true);
  };

  const putWheelDown = (p: { x: number; y: number }): WheelGesture => {
    wheel = { ...p, spread: WHEEL_SPREAD, lift: setTimeout(liftWheel, WHEEL_LIFT_MS) };
    engine.input.pointerDown(WHEEL_FINGERS[0], p.x - WHEEL_SPREAD, p.y, true, true);
    engine.input.pointerDown(WHEEL_FINGERS[1], p.x + WHEEL_SPREAD, p.y, true, true);
    return wheel;
  };

  const onDown = (e: PointerEvent) => {
    e.preventDefault();
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    liftWheel();
    pressed.add(e.pointerId);
    canvas.setPointerCapture?.(e.pointerId);
    const p = toStage(e);
    engine.input.pointerDown(e.pointerId, p.x, p.y, true);
  };

  const onMove = (e: PointerEvent) => {
    const p = toStage(e);
    engine.input.pointerMove(e.pointerId, p.x, p.y, pressed.has(e.pointerId) || e.pointerType === 'touch');
  };

  const onUp = (e: PointerEvent) => {
    if (!pressed.delete(e.pointerId)) return;
    const p = toStage(e);
    engine.input.pointerUp(e.pointerId, p.x, p.y, true);
  };

  const onCancel = (e: PointerEvent) => {
    if (!pressed.delete(e.pointerId)) return;
    const p = toStage(e);
    engine.input.pointerCancel(e.pointerId, p.x, p.y, true);
  };

  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    if (pressed.size > 0) return;
    const p = toStage(e);
    const pixels = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaMode === 2 ? e.deltaY * 400 : e.deltaY;
    // Over a list or a panel the wheel scrolls it, as far as the page would have scrolled.
    if (!wheel && engine.input.wheel(p.x, p.y, pixels * stageUnitsPerPixel())) return;
    if (wheel && (Math.abs(wheel.x - p.x) > 2 || Math.abs(wheel.y - p.y) > 2)) liftWheel();
    let gesture = wheel ?? putWheelDown(p);
    const step = Math.max(-WHEEL_MAX_STEP, Math.min(WHEEL_MAX_STEP, pixels * WHEEL_STEP));
    if (gesture.spread - step < WHEEL_MIN_SPREAD || gesture.spread - step > WHEEL_MAX_SPREAD) {
      liftWheel();
      gesture = putWheelDown(p);
    }
    clearTimeout(gesture.lift);
    gesture.lift = setTimeout(liftWheel, WHEEL_LIFT_MS);
    gesture.spread -= step;
    engine.input.pointerMove(WHEEL_FINGERS[0], gesture.x - gesture.spread, gesture.y, true);
    engine.input.pointerMove(WHEEL_FINGERS[1], gesture.x + gesture.spread, gesture.y, true);
  };

  // A gesture cut short by the window losing focus must not leave fingers down.
  const onBlur = () => {
    liftWheel();
    pressed.clear();
    engine.input.cancelAll();
  };

  const stopGesture = (e: Event) => e.preventDefault();

  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  canvas.addEventListener('wheel', onWheel, { passive: false });
  canvas.addEventListener('contextmenu', stopGesture);
  // Safari's own pinch zoom of the page.
  canvas.addEventListener('gesturestart', stopGesture);
  window.addEventListener('blur', onBlur);
  return () => {
    liftWheel();
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onCancel);
    canvas.removeEventListener('wheel', onWheel);
    canvas.removeEventListener('contextmenu', stopGesture);
    canvas.removeEventListener('gesturestart', stopGesture);
    window.removeEventListener('blur', onBlur);
  };
}
