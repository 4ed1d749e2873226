// What the page's start asks of the game in one import: the screens registered, `Main` and the player
// state the page's seam reads.
import './GameConfig';
export { Main } from './Main';
export { ClientData } from './data/ClientData';
