/**
 * What nodes need from the running engine without importing it: picture sizes and frame sets from the
 * loader, the clock, per-frame callbacks, and the clean-up of timers and tweens when a node is
 * destroyed. The engine fills these in when it starts.
 */
export interface NodeServices {
  pictureSize(path: string): { width: number; height: number } | undefined;
  frames(name: string): readonly string[] | undefined;
  now(): number;
  frameLoop(owner: object, fn: () => void): void;
  clearFrame(owner: object, fn: () => void): void;
  forget(node: object): void;
}

export const nodeServices: NodeServices = {
  pictureSize: () => undefined,
  frames: () => undefined,
  now: () => 0,
  frameLoop: () => {},
  clearFrame: () => {},
  forget: () => {},
};
