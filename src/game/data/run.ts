/**
 * Values of this run that many modules read. It imports nothing of the game, so the player state, the
 * save and the screens can all read it without pulling each other in.
 */
export const run = {
  /** True once the player state is settled (a record applied, or a new player recognised). */
  G_Data1: false,
  /** The latest server time in ms, once a server answer has given one. */
  SERVER_TIME: 0,
};

/** Root of the effect atlases (paths under "res/effect/"). */
export const G_RES_URL = (): string => 'res/atlas/';
/** Root of the sounds (paths under "res/sound/"). */
export const G_RES_URL1 = (): string => '';
/** Root of the tenants' skeletons (paths under "res/dragon/"). */
export const G_Floder_URL = (): string => '';
