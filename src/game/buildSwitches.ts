/**
 * The build switches, fixed when the game is built. They live apart from start-up so that anything may
 * read them without loading the whole game.
 */
export const buildSwitches = {
  /** Resource roots may be remote; the native switch makes every root a package path anyway. */
  G_REMOTE: true,
  /** No host subpackage is requested. */
  G_SUBPACKAGE: 0,
  /** No desktop-run shortcuts. */
  G_PC_RUN: 0,
  /** Native-shell behaviour: one storage key, the stage-blur save, package resource roots, the shell's logger. */
  G_Navi: 1,
} as const;
