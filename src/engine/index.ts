import { Engine } from './Engine';

/** The engine of this run. */
export const engine = new Engine();

export { Engine, type Platform, type Renderer } from './Engine';
export { Clock, FRAME_MS } from './time/Clock';
export { Ease, type EaseName } from './time/Ease';
export { Node, type Point } from './node/Node';
export { Box } from './node/Box';
export { StillLayer } from './node/StillLayer';
export { Image } from './node/Image';
export { Label, Text } from './node/Label';
export { Button } from './node/Button';
export { List } from './node/List';
export { Panel } from './node/Panel';
export { ProgressBar } from './node/ProgressBar';
export { FrameAnimation } from './node/FrameAnimation';
export { Armature } from './node/Armature';
export { Stage } from './node/Stage';
export type { NodeEvent, TouchPoint } from './node/Events';
export { Scene } from './screen/Scene';
export { Timeline } from './layout/Timeline';
export { SoundChannel } from './sound/SoundChannel';
