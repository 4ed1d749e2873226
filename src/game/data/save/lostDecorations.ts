/**
 * Shops whose decoration count the stored record lost, from the start-up read until the goods table is
 * loaded: then their goods' levels tell how many decorations they had, rather than the count cutting
 * every level of the shop.
 */
export const lostDecorations = { shops: [] as readonly number[] };
