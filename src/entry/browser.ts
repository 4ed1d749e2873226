import { engine } from '../engine';
import { bootPage, runPage } from './bootPage';
import { fetchContentAhead } from './contentAhead';
import { stopPageZoom } from './noPageZoom';
import { keepForOffline } from './offline';
import { exposePageSeam, savedForm } from './pageSeam';
import { handOverSplash } from './splash';

stopPageZoom();
fetchContentAhead();
const page = await bootPage();
// The game's modules come after the host and the platform: evaluating them may already ask for either.
const { Main, ClientData } = await import('../game/pageStart');
new Main();
runPage(page);
handOverSplash();
keepForOffline();
exposePageSeam({
  engine,
  canvas: page.canvas,
  // The loading screen is the first to open, and from then on some screen is always open.
  ready: () => engine.screens.list().length > 0,
  data: () => savedForm(ClientData),
});
