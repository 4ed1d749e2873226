import { Node } from './Node';

/** A plain group of nodes. */
export class Box extends Node {}
