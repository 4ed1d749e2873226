import { Box } from './Box';

/**
 * A group of things that seldom change (a backdrop, a building's walls), shown as one picture of
 * itself: the renderer draws it again only when something in it changes or it moves on the screen.
 * It lays out, takes hits and orders its children as a plain group does.
 */
export class StillLayer extends Box {}
