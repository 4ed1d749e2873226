import { OpenScreens } from '../shared/openScreens';

/** The multipurpose pop-ups standing open; the landlady waits for them before she asks for the rent. */
export const cardsOpen = new OpenScreens();
