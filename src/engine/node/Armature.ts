import { Node } from './Node';

/**
 * A skeletal figure. Until the skeleton runtime gives it a template it is an empty placeholder, so play
 * calls and facing changes made before a figure has loaded do nothing harmful.
 */
export class Armature extends Node {
  animationName = '';
  loop = true;
  isPlaying = false;

  play(name: string, loop = true): void {
    this.animationName = name;
    this.loop = loop;
    this.isPlaying = true;
  }

  stop(): void {
    this.isPlaying = false;
  }
}
