import type { Node } from '../node/Node';
import { Timeline } from './Timeline';

/** The two press effects buttons carry: grow to 1.2 when pressed, back to 1 when let go. */
export const PRESS_EFFECTS = {
  'ui.ani.bigUI': { from: 1, to: 1.2 },
  'ui.ani.smallUI': { from: 1.2, to: 1 },
} as const;

export type PressEffectName = keyof typeof PRESS_EFFECTS;

const running = new WeakMap<Node, Timeline>();

/** Plays a press effect on a button's scale: frames 0 and 1 hold, frame 5 arrives, at 24 fps. */
export function playPressEffect(button: Node, name: PressEffectName): Timeline {
  running.get(button)?.stop();
  const { from, to } = PRESS_EFFECTS[name];
  const keys = [
    { frame: 0, value: from },
    { frame: 1, value: from },
    { frame: 5, value: to },
  ];
  const timeline = new Timeline(name, [
    { node: button, prop: 'scaleX', keys },
    { node: button, prop: 'scaleY', keys },
  ]);
  running.set(button, timeline);
  timeline.play(0, false);
  return timeline;
}
