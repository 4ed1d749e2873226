/** The one storage key of the save, whatever name a save passes. */
export const STORAGE_KEY = 'data';
/** The list of kept copies of earlier records, oldest first; each copy has a key of its own after it. */
export const KEPT_INDEX_KEY = 'data.kept';
export const KEPT_PREFIX = 'data.kept.';
/** Where an older build kept its one copy of an unreadable entry. */
export const OLD_COPY_KEY = 'data.corrupt';
/** What the shops sold while the game was closed and the player has not collected yet. */
export const UNCOLLECTED_KEY = 'data.uncollected';
